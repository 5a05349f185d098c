/*
 * Checks the segmented control from both sides: what the group hands to its tabs (width, outer
 * corners) and what a tab draws and reports by itself. Tabs are found by role and label, their
 * look is read from the face inside the touchable. The face is found by its default test id, so
 * the tabs here carry no `testID`, which would change it. Expected widths come from the same
 * window the component read when it loaded.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { accessibility } from '@/core/platform/accessibility';

import { Tab, TabGroup } from './TabGroup';

const tab = (label: string) => screen.getByRole('tab', { name: label });
/** The drawn face of a tab; the touchable around it is the larger touch area. */
const tabStyle = (label: string) => within(tab(label)).getByTestId('tab-face');
// The width each of n tabs gets in the window the suite runs in.
const share = (n: number) => (Dimensions.get('window').width - 6 - 32) / n;

describe('TabGroup', () => {
  // In a window 390 wide, two tabs get (390 - 6 - 32) / 2 = 176 each. Had the null entry been
  // counted, the share would be a third, and the last tab would not be the one with rounded right
  // corners.
  it('drops an empty entry and shares the width between the tabs left, rounding the outer corners', () => {
    const showMultiCity = false;
    renderWithTheme(
      <TabGroup testID="tabs">
        <Tab active>Round trip</Tab>
        {showMultiCity ? <Tab>Multi-city</Tab> : null}
        <Tab style={{ marginTop: 4 }}>One way</Tab>
      </TabGroup>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabStyle('Round trip')).toHaveStyle({
      width: share(2),
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 6,
    });
    expect(tabStyle('Round trip')).not.toHaveStyle({ borderTopRightRadius: 6 });
    // The group puts its own style after the tab's, so the caller's margin survives next to the
    // width and corners set by the group.
    expect(tabStyle('One way')).toHaveStyle({
      width: share(2),
      borderTopRightRadius: 6,
      borderBottomRightRadius: 6,
      marginTop: 4,
    });
    expect(screen.getByTestId('tabs')).toHaveStyle({
      justifyContent: 'space-between',
      marginBottom: 3,
    });
  });

  it('gives a middle tab no rounded corner', () => {
    renderWithTheme(
      <TabGroup>
        <Tab>Upcoming</Tab>
        <Tab>Past</Tab>
        <Tab>Canceled</Tab>
      </TabGroup>,
    );
    expect(tabStyle('Past')).toHaveStyle({ width: share(3) });
    // A middle tab is neither first nor last, so it gets the width and nothing else.
    expect(tabStyle('Past')).not.toHaveStyle({ borderTopLeftRadius: 6 });
    expect(tabStyle('Past')).not.toHaveStyle({ borderTopRightRadius: 6 });
  });

  it.each([
    [true, '#171F45', '#ffffff'],
    [false, '#ffffff', '#141929'],
  ])('active %p: filled %p, label %p', (active, fill, label) => {
    // Drawn outside a group, the tab gets no width, while its colours and height are its own.
    renderWithTheme(<Tab active={active}>Flights</Tab>);
    expect(tabStyle('Flights')).toHaveStyle({ backgroundColor: fill, height: 40 });
    expect(screen.getByText('Flights')).toHaveStyle({ color: label, fontSize: 14 });
  });

  it('calls onPress and leaves moving `active` to the caller', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TabGroup>
        <Tab active>Flights</Tab>
        <Tab onPress={onPress}>Hotels</Tab>
      </TabGroup>,
    );
    await userEvent.press(tab('Hotels'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither the tab nor the group keeps a selection, so the pressed tab stays unselected until
    // the caller passes a new `active`.
    expect(tab('Hotels').props.accessibilityState).toMatchObject({ selected: false });
    expect(tab('Flights').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('has every tab answer Space as Enter, each on its own drawn view', () => {
    renderWithTheme(
      <TabGroup>
        <Tab active>Flights</Tab>
        <Tab>Hotels</Tab>
      </TabGroup>,
    );
    // The hook is called with null on a tab's first render, before the ref has set its node, and
    // again on later renders. Filtering drops the nulls and the set folds the repeats, which
    // leaves one entry for each drawn view.
    const held = new Set(
      jest
        .mocked(accessibility.useSpaceToPress)
        .mock.calls.map(([node]) => node)
        .filter(Boolean),
    );
    expect(held.size).toBe(2);
  });

  it('is a tab list whose tabs take taps 44 points high around their 40-point face', () => {
    renderWithTheme(
      <TabGroup testID="tabs">
        <Tab active>Flights</Tab>
        <Tab>Hotels</Tab>
      </TabGroup>,
    );
    expect(screen.getByTestId('tabs').props.role).toBe('tablist');
    // The padding adds 2 points above and below the face, 40 + 2 + 2 = 44, and the negative
    // margins take the same 4 back, so the row grows no taller. The width must be on the touchable
    // too, or the touch area would not match the face.
    expect(tab('Hotels')).toHaveStyle({
      paddingVertical: 2,
      marginVertical: -2,
      width: share(2),
    });
    expect(tabStyle('Hotels')).toHaveStyle({ height: 40 });
  });
});
