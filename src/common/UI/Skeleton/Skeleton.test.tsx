/*
 * Renders the placeholder and checks what reaches the native SVG layer, not the props handed to
 * the loader. Each test renders first, then has `drawn` flatten the serialised tree and picks a
 * node by its native type name: the clip path for the shapes, the gradient for the colours.
 * Nothing is shared between the tests, as the tree is read afresh on each call.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/common/UI/theme';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { Skeleton } from './Skeleton';

/* The drawing reaches the test as the SVG layer's native nodes; this walks them in order. */
const nodes = (node: ReactTestRendererJSON | null): ReactTestRendererJSON[] =>
  node
    ? [
        node,
        ...(node.children ?? []).flatMap((child) =>
          typeof child === 'string' ? [] : nodes(child),
        ),
      ]
    : [];

/**
 * The cast holds while the render has a single root; `toJSON` gives an array when there are
 * several.
 */
const drawn = () => nodes(screen.toJSON() as ReactTestRendererJSON);

/** A native colour (signed ARGB integer) as the theme writes it. */
const hex = (argb: number | undefined) =>
  argb === undefined
    ? undefined
    : `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('Skeleton', () => {
  it('draws its bars, radius 0 where none is given, then its own shapes, all inside the shimmer', () => {
    renderWithTheme(
      <Skeleton
        testID="placeholder"
        width={120}
        height={40}
        viewBox="0 0 120 40"
        shapes={[
          [0, 0, 100, 20, 10],
          [0, 24, 60, 1],
        ]}
      >
        <Skeleton.Circle cx={110} cy={30} r={8} />
      </Skeleton>,
    );
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    // The shapes are the clip of the shimmering area, so finding them under this node is what
    // shows they lie inside the shimmer.
    const clip = drawn().find((node) => node.type === 'RNSVGClipPath');
    // `nodes` lists a parent before its children, so `slice(1)` drops the clip path itself. With
    // no clip path the list is empty and the comparison fails.
    expect(
      nodes(clip ?? null)
        .slice(1)
        .map(({ type, props: { x, y, width, height, rx, r } }) => ({
          type,
          x,
          y,
          width,
          height,
          rx,
          r,
        })),
    ).toEqual([
      { type: 'RNSVGRect', x: 0, y: 0, width: 100, height: 20, rx: 10, r: undefined },
      { type: 'RNSVGRect', x: 0, y: 24, width: 60, height: 1, rx: 0, r: undefined },
      expect.objectContaining({ type: 'RNSVGCircle', r: 8 }),
    ]);
  });

  it("shimmers from the theme's lighter grey to its darker one and back", () => {
    renderWithTheme(<Skeleton width={10} height={10} shapes={[[0, 0, 10, 10]]} />);
    const gradient = drawn().find((node) => node.type === 'RNSVGLinearGradient');
    // The native gradient is one flat list of offset and colour in turn, so the colours of its
    // three stops sit at 1, 3 and 5.
    const stops = gradient?.props.gradient as number[];
    expect([stops[1], stops[3], stops[5]].map(hex)).toEqual([
      colors.g200,
      colors.g300,
      colors.g200,
    ]);
  });
});
