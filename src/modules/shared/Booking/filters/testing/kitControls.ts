/* Driving the kit's controls from jest suites as a traveller's touches would. */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

type Pair = [low: number, high: number];

/** The range slider at that place on screen, in drawing order. */
export const rangeSlider = (index = 0) => {
  const props = () => {
    const slider = screen.UNSAFE_getAllByType(MultiSlider)[index];
    if (!slider) throw new Error(`no range slider ${index}`);
    return slider.props;
  };
  const drag = (...moves: Pair[]) => {
    for (const move of moves) act(() => props().onValuesChange(move));
  };
  return {
    /** Moves the thumbs through the pairs without letting go. */
    drag,
    /** Moves the thumbs through the pairs, then lets go. */
    slide: (...moves: Pair[]) => {
      drag(...moves);
      act(() => props().onValuesChangeFinish(moves[moves.length - 1]));
    },
  };
};

/** The labels of the radio rows on screen, and those ticked. */
export const radioRows = () => {
  const rows = screen.getAllByRole('radio');
  // The first text of a row is its label; the tick picture after it is a glyph.
  const label = (row: (typeof rows)[number]) => within(row).getAllByText(/.+/)[0]?.props.children;
  return {
    labels: rows.map(label),
    checked: rows.filter((row) => row.props.accessibilityState?.checked).map(label),
  };
};

/**
 * Whether each sheet on screen is shown, in drawing order. A closing sheet keeps its content
 * until its animation ends, which the test renderer never plays to the end.
 */
export const sheetsShown = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).map((sheet) => sheet.props.isVisible);

/** The system back button while the sheet at that place (in drawing order) is shown. */
export const pressBack = (index: number) => {
  const sheet = screen.UNSAFE_getAllByType(ReactNativeModal)[index];
  act(() => sheet?.props.onBackButtonPress?.());
};
