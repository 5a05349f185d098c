export { BottomSheet, bottomSheetSurface, TintedSheetBackground } from './BottomSheet';
export type { BottomSheetHandleRef, BottomSheetProps, SheetBackgroundProps } from './BottomSheet';
