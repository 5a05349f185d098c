import {
  createElement,
  useImperativeHandle,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';

/* The bottom-sheet library in jest: its own mock, whose sheet draws only its children, with a
   sheet that also draws the parts it is handed (backdrop, background, handle, footer) and keeps
   the props of each draw, so a suite can see what a screen gave the sheet. Its handle records
   the moves a screen asks of it (`bottomSheetMethods`); the sheet itself stays where it is. */

type Part = ComponentType<Record<string, unknown>>;
export type SheetProps = Record<string, unknown> & {
  children?: ReactNode;
  handleComponent?: Part | null;
  footerComponent?: Part;
  backdropComponent?: Part | null;
  backgroundComponent?: Part | null;
  backgroundStyle?: unknown;
};

const draws: SheetProps[] = [];

const methods = {
  expand: jest.fn(),
  collapse: jest.fn(),
  close: jest.fn(),
  forceClose: jest.fn(),
  snapToIndex: jest.fn(),
  snapToPosition: jest.fn(),
};

/** The moves asked of the sheets' handles (shared by every sheet drawn). */
export const bottomSheetMethods = (): typeof methods => methods;

/** The props of every sheet drawn so far, oldest first; cleared by `clearBottomSheetDraws`. */
export const bottomSheetDraws = (): readonly SheetProps[] => draws;
export const clearBottomSheetDraws = (): void => {
  draws.length = 0;
};

const part = (testID: string) => {
  const Drawn = ({ children, ...props }: { children?: ReactNode }) =>
    createElement(View, { testID, ...props }, children);
  Drawn.displayName = testID;
  return Drawn;
};

const BottomSheet = ({ ref, ...props }: SheetProps) => {
  draws.push(props);
  useImperativeHandle(ref as Ref<typeof methods> | undefined, () => methods);
  const { handleComponent, footerComponent, backdropComponent, backgroundComponent } = props;
  return createElement(
    View,
    { testID: 'bottom-sheet' },
    backdropComponent ? createElement(backdropComponent) : null,
    backgroundComponent
      ? createElement(backgroundComponent, { style: props.backgroundStyle })
      : null,
    handleComponent ? createElement(handleComponent) : null,
    props.children,
    footerComponent ? createElement(footerComponent) : null,
  );
};

export const bottomSheetMock = {
  __esModule: true,
  ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
  default: BottomSheet,
  BottomSheetBackdrop: part('bottom-sheet-backdrop'),
  BottomSheetHandle: part('bottom-sheet-handle'),
  BottomSheetFooter: part('bottom-sheet-footer'),
};
