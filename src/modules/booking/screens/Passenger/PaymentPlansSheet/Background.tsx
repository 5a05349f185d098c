import { type SheetBackgroundProps, theme, TintedSheetBackground } from '@/common/UI';

const { g000, brand100 } = theme.colors;

/** The sheet's surface, white at rest and turning to the brand tint as it is pulled up. */
export const Background = (props: SheetBackgroundProps) => (
  <TintedSheetBackground
    {...props}
    from={g000}
    to={brand100}
    testID="payment-plans-sheet-background"
  />
);
