/*
 * Covers the time when an icon is mounted but its drawings are still loading. A mock of the
 * drawings module holds them back until the test calls mockArrive, so both the empty box and the
 * finished picture can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_TABLE } from './iconTable';
import { Icons } from './Icons';

// The drawings as the web has them: fetched apart, here only once `mockArrive` is called.
type Drawing = typeof import('./drawing');
let mockArrive: () => void;
// Jest lets this hoisted factory use an outer variable only because its name starts with "mock".
jest.mock('./drawings', () => {
  let here: Drawing | undefined;
  const arrived = new Promise<Drawing>((resolve) => {
    mockArrive = () => {
      // Set before resolving, so current() already answers when waiting code resumes.
      here = jest.requireActual<Drawing>('./drawing');
      resolve(here);
    };
  });
  return { drawings: { current: () => here, load: () => arrived } };
});

const hidden = { includeHiddenElements: true };

describe('Icons before the drawings have arrived', () => {
  it('stands an empty box at the caller size, and draws the picture once they are here', async () => {
    render(<Icons testID="icon" variant="close" style={{ width: 16, height: 16 }} />);
    const box = () => screen.getByTestId('icon', hidden);
    expect(box().children).toHaveLength(0);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 16, height: 16 });

    await act(async () => mockArrive());
    expect(screen.getByTestId('icon-path', hidden).props.d).toBe(
      (ICON_TABLE.close as { path: string }).path,
    );
  });
});
