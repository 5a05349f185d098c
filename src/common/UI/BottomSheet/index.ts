export { BottomSheet, bottomSheetSurface } from './BottomSheet';
export type { BottomSheetHandleRef, BottomSheetProps } from './BottomSheet';
