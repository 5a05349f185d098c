import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { bottomSheetDraws, clearBottomSheetDraws } from './bottomSheetMock.test-utils';

const lastDraw = () => bottomSheetDraws().at(-1)!;

beforeEach(() => clearBottomSheetDraws());

describe('BottomSheet', () => {
  it('cannot be dragged away and does not animate on mount, unless the caller says so', () => {
    const { rerender } = render(<BottomSheet snapPoints={['20%', '80%']} />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: false, animateOnMount: false });

    rerender(<BottomSheet snapPoints={['20%']} enablePanDownToClose animateOnMount />);
    expect(lastDraw()).toMatchObject({ enablePanDownToClose: true, animateOnMount: true });
  });

  it('shows its default backdrop from index 1 and collapses the sheet when it is tapped', () => {
    render(<BottomSheet snapPoints={['20%', '80%']} />);

    expect(screen.getByTestId('bottom-sheet-backdrop').props).toMatchObject({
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
    expect(screen.getByTestId('bottom-sheet-handle')).toHaveTextContent('Upcoming');
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-footer')).toBeNull();

    rerender(<BottomSheet snapPoints={['20%']} footerContents={<Text>Continue</Text>} />);
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveTextContent('Continue');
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
