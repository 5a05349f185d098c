import { createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/* The bottom-sheet library in jest: its own mock, whose sheet draws only its children, with a
   sheet that also draws the parts it is handed (backdrop, background, handle, footer) and keeps
   the props of each draw, so a suite can see what a screen gave the sheet. */

type Part = ComponentType<Record<string, unknown>>;
export type SheetProps = Record<string, unknown> & {
  children?: ReactNode;
  handleComponent?: Part | null;
  footerComponent?: Part;
  backdropComponent?: Part | null;
  backgroundComponent?: Part | null;
  backgroundStyle?: unknown;
};

const draws: SheetProps[] = [];

/** The props of every sheet drawn so far, oldest first; cleared by `clearBottomSheetDraws`. */
export const bottomSheetDraws = (): readonly SheetProps[] => draws;
export const clearBottomSheetDraws = (): void => {
  draws.length = 0;
};

const part = (testID: string) => {
  const Drawn = ({ children, ...props }: { children?: ReactNode }) =>
    createElement(View, { testID, ...props }, children);
  Drawn.displayName = testID;
  return Drawn;
};

const BottomSheet = (props: SheetProps) => {
  draws.push(props);
  const { handleComponent, footerComponent, backdropComponent, backgroundComponent } = props;
  return createElement(
    View,
    { testID: 'bottom-sheet' },
    backdropComponent ? createElement(backdropComponent) : null,
    backgroundComponent
      ? createElement(backgroundComponent, { style: props.backgroundStyle })
      : null,
    handleComponent ? createElement(handleComponent) : null,
    props.children,
    footerComponent ? createElement(footerComponent) : null,
  );
};

export const bottomSheetMock = {
  __esModule: true,
  ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
  default: BottomSheet,
  BottomSheetBackdrop: part('bottom-sheet-backdrop'),
  BottomSheetHandle: part('bottom-sheet-handle'),
  BottomSheetFooter: part('bottom-sheet-footer'),
};
