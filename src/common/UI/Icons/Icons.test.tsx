/*
 * Pins the icon component and its table together: NAMES is the expected list, ICON_TABLE supplies
 * each expected path and colour, and the rendered tree shows what was drawn. Expected colours go
 * through processColor, because the drawn path holds a processed fill rather than the hex text.
 * Most lookups must ask for hidden elements, since an icon without an accessibility label is
 * hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ICON_TABLE, type IconsAvailable } from './iconTable';
import { Icons } from './Icons';

const NAMES = [
  'address',
  'aircraft',
  'aircraft-black',
  'alert',
  'apple-white',
  'arrival',
  'arrow-down',
  'arrow-down-white',
  'arrow-left',
  'arrow-left-white',
  'arrow-up',
  'arrow-up-white',
  'calendar',
  'camera',
  'cancel',
  'cards',
  'chat',
  'chat-white',
  'check',
  'check-big',
  'check-dark',
  'check-green',
  'checked-circle',
  'chevron',
  'clock',
  'close',
  'close-white',
  'copy',
  'copy-white',
  'currency',
  'departure',
  'document',
  'dropdown',
  'dropdown-up',
  'edit',
  'expand',
  'eye-closed',
  'eye-opened',
  'facebook',
  'facebook-white',
  'flag-us',
  'google',
  'info',
  'info-red',
  'landing',
  'link-external',
  'link-external-dark',
  'location-pointer',
  'lock',
  'logout',
  'luggage',
  'mastercard',
  'menu',
  'notifications',
  'passenger',
  'pending',
  'phone-white',
  'plus',
  'quillmetrix',
  'seat',
  'sliders',
  'sort',
  'switch',
  'takeoff',
  'unchecked',
  'user',
  'verified',
  'verified-white',
  'warning',
  'x-red',
] as const;

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

/**
 * Without this option the queries would skip the path and picture of an unnamed icon, as its box
 * is aria-hidden.
 */
const hidden = { includeHiddenElements: true };

/** The drawn path of a path icon: its outline and its fill, as the native view gets them. */
const drawnPath = () => {
  const path = screen.getByTestId('icon-path', hidden);
  return { d: path.props.d as unknown, fill: path.props.fill as unknown };
};

/** A colour as the drawn path's fill carries it. */
const fillOf = (color: string) => ({ type: 0, payload: processColor(color) });

describe('Icons', () => {
  it('has a picture for exactly the app icon names', () => {
    expect(NAMES).toHaveLength(70);
    // Both sides are sorted because order carries no meaning; NAMES is spread first since sort
    // works in place. A new icon therefore needs its name here and a new count above.
    expect(Object.keys(ICON_TABLE).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('draws "%s"', (name) => {
    render(<Icons testID="icon" variant={name} />);
    const picture = ICON_TABLE[name];
    // The key is tested, not its value: `shape` sets `path` even when it is undefined, so such an
    // entry still reaches the check below.
    if ('path' in picture) {
      // A missing path export is undefined, which would draw an empty square.
      expect(picture.path).toMatch(/^M[\d.\s,A-Za-z-]+$/);
      expect(drawnPath()).toEqual({ d: picture.path, fill: fillOf(picture.color) });
    } else {
      // A picture of its own: one drawing in the box.
      const box = screen.toJSON() as ReactTestRendererJSON;
      expect(box.children).toEqual([expect.objectContaining({ type: 'RNSVGSvgView' })]);
    }
  });

  it.each([
    ['white', 'close-white', '#ffffff'],
    ['red', 'info-red', '#F77275'],
    ['dark', 'link-external-dark', '#141929'],
    ['white (the external link default)', 'link-external', '#ffffff'],
  ] as const)('colours the %s form', (_, name, color) => {
    // These colours are written out, unlike in the test above, which takes them from the table and
    // so would follow a wrong table colour.
    render(<Icons variant={name} />);
    expect(drawnPath().fill).toEqual(fillOf(color));
  });

  it('sizes the picture by the caller style, lets a tint recolour it and passes other props on', () => {
    render(
      <Icons
        testID="icon"
        accessibilityLabel="Close"
        variant="close"
        style={{
          width: 16,
          height: 20,
          marginLeft: 4,
          tintColor: '#123456',
          resizeMode: 'contain',
        }}
      />,
    );
    // Named, the picture is an image of its own to assistive technology.
    const box = screen.getByRole('image', { name: 'Close' });
    expect(box.props.testID).toBe('icon');
    expect(styleOf(box)).toMatchObject({ width: 16, height: 20, marginLeft: 4 });
    expect(styleOf(box)).not.toHaveProperty('resizeMode');
    // The picture stays square at the smaller side: min(16, 20) = 16, while the box keeps the
    // caller's 16 by 20.
    expect(screen.getByTestId('icon-picture', hidden).props).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(drawnPath().fill).toEqual(fillOf('#123456'));
  });

  it('draws an empty box for a name outside the table', () => {
    // `toString` is inherited by plain objects, so a bare table lookup would find a function; the
    // own-property check in `pictureOf` turns it away.
    render(<Icons testID="icon" variant={'toString' as IconsAvailable} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).children).toHaveLength(0);
  });

  it('is decoration, hidden from assistive technology, unless named', () => {
    render(<Icons testID="icon" variant="close" />);
    // The default query leaves out hidden elements, so null here and a match below together show
    // the box is rendered but hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
  });
});
