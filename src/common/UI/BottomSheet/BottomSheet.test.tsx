import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

type SheetProps = Record<string, unknown> & {
  children?: ReactNode;
  handleComponent?: ComponentType<Record<string, unknown>>;
  footerComponent?: ComponentType<Record<string, unknown>>;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  backgroundComponent?: ComponentType<Record<string, unknown>>;
};

// The library's own mock draws only the children; this one also draws the parts the kit hands
// the sheet, and keeps the props of each draw.
const sheetDraws: SheetProps[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = require('react-native');
  const part = (testID: string) => {
    const Part = ({ children, ...props }: { children?: ReactNode }) => (
      <MockView testID={testID} {...props}>
        {children}
      </MockView>
    );
    Part.displayName = testID;
    return Part;
  };
  return {
    __esModule: true,
    ...require('@gorhom/bottom-sheet/mock'),
    default: (props: SheetProps) => {
      sheetDraws.push(props);
      const { handleComponent: Handle, footerComponent: Footer } = props;
      const { backdropComponent: Backdrop, backgroundComponent: Background } = props;
      return (
        <MockView testID="sheet">
          {Backdrop ? <Backdrop /> : null}
          {Background ? <Background style={props.backgroundStyle} /> : null}
          {Handle ? <Handle /> : null}
          {props.children}
          {Footer ? <Footer /> : null}
        </MockView>
      );
    },
    BottomSheetBackdrop: part('backdrop'),
    BottomSheetHandle: part('handle'),
    BottomSheetFooter: part('footer'),
  };
});

const lastDraw = () => sheetDraws[sheetDraws.length - 1]!;

beforeEach(() => {
  sheetDraws.length = 0;
});

describe('BottomSheet', () => {
  it('cannot be dragged away and does not animate on mount, unless the caller says so', () => {
    const { rerender } = render(<BottomSheet snapPoints={['20%', '80%']} />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: false, animateOnMount: false });

    rerender(<BottomSheet snapPoints={['20%']} enablePanDownToClose animateOnMount />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: true, animateOnMount: true });
  });

  it('shows its default backdrop from index 1 and collapses the sheet when it is tapped', () => {
    render(<BottomSheet snapPoints={['20%', '80%']} />);

    expect(screen.getByTestId('backdrop').props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: 0,
      pressBehavior: 'collapse',
    });
  });

  it('draws the header in the handle, the footer only when given, and the content', () => {
    const { rerender } = render(
      <BottomSheet snapPoints={['20%']} headerContents={<Text>Upcoming</Text>}>
        <Text>Content</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('handle')).toHaveTextContent('Upcoming');
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer')).toBeNull();

    rerender(<BottomSheet snapPoints={['20%']} footerContents={<Text>Continue</Text>} />);
    expect(screen.getByTestId('footer')).toHaveTextContent('Continue');
  });

  it('keeps the handle and footer it hands the sheet while their contents stay the same', () => {
    const header = <Text>Upcoming</Text>;
    const footer = <Text>Continue</Text>;
    const { rerender } = render(
      <BottomSheet snapPoints={['20%']} headerContents={header} footerContents={footer} />,
    );
    const first = lastDraw();

    rerender(<BottomSheet snapPoints={['50%']} headerContents={header} footerContents={footer} />);

    expect(lastDraw().handleComponent).toBe(first.handleComponent);
    expect(lastDraw().footerComponent).toBe(first.footerComponent);
  });

  it('gives a caller’s background the surface style', () => {
    const Background = ({ style }: { style?: unknown }) => (
      <View testID="mine" style={style as never} />
    );
    render(<BottomSheet snapPoints={['20%']} backgroundComponent={Background} />);

    expect(screen.getByTestId('mine')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    });
  });
});
