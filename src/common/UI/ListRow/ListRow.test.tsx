/*
 * Exercises the row list through its rendered output. The press and divider cases run against both
 * the scrolling section list and the plain container, because the two take separate paths to the
 * same row renderer and must behave alike. A last case covers the content of a row in the default
 * form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { ListRow, type ListRowItem } from './ListRow';

/**
 * Overrides are spread last, so an explicit `key: undefined` removes the default key instead of
 * keeping it.
 */
const makeRow = (overrides: Partial<ListRowItem> = {}): ListRowItem => ({
  text: 'Personal information',
  key: 'personal',
  ...overrides,
});

describe.each([
  ['a section list', true],
  ['a plain list', false],
])('ListRow as %s', (_, asSectionList) => {
  it("calls the list's handler with the key, never the row's own", () => {
    const listPress = jest.fn();
    const rowPress = jest.fn();
    renderWithTheme(
      <ListRow
        asSectionList={asSectionList}
        onPress={listPress}
        sectionsData={[{ data: [makeRow({ onPress: rowPress })] }]}
      />,
    );

    fireEvent.press(screen.getByText('Personal information'));

    expect(listPress).toHaveBeenCalledWith('personal');
    expect(rowPress).not.toHaveBeenCalled();
  });

  it('without a list handler calls the row’s own, with "" for a row without key', () => {
    const rowPress = jest.fn();
    renderWithTheme(
      <ListRow
        asSectionList={asSectionList}
        sectionsData={[
          { data: [makeRow({ key: undefined, onPress: rowPress }), makeRow({ text: 'Quiet' })] },
        ]}
      />,
    );

    fireEvent.press(screen.getByText('Personal information'));
    // This row has a key but no handler of its own, and the list has none either, so the tap must
    // do nothing and leave the count at one.
    fireEvent.press(screen.getByText('Quiet'));

    expect(rowPress).toHaveBeenCalledTimes(1);
    expect(rowPress).toHaveBeenCalledWith('');
  });

  it('rules every row but the last of each section, under each section’s header', () => {
    renderWithTheme(
      <ListRow
        asSectionList={asSectionList}
        sectionsData={[
          { title: 'Account', data: [makeRow({ text: 'A1' }), makeRow({ text: 'A2' })] },
          { title: 'Legal', data: [makeRow({ text: 'L1' })] },
        ]}
      />,
    );

    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
    expect(screen.getByTestId('list-row-A1')).toHaveStyle({ borderBottomWidth: 1 });
    // A2 is followed by another section yet has no rule: the last row is judged within its
    // section, not over the whole list. L1, alone in its section, is first and last at once.
    expect(screen.getByTestId('list-row-A2')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId('list-row-L1')).toHaveStyle({ borderBottomWidth: 0 });
  });
});

describe('ListRow row ends', () => {
  it('shows a valid component over the icon, and the subtext', () => {
    renderWithTheme(
      <ListRow
        sectionsData={[
          {
            data: [
              makeRow({ subtext: 'Name and photo', icon: 'edit', component: <Text>On</Text> }),
            ],
          },
        ]}
      />,
    );

    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(screen.getByText('Name and photo')).toBeOnTheScreen();
  });
});
