/*
 * The kit's one way in: screens, core and tests take every component, hook, value and the
 * styling facility (`styled`, theme keys, touch targets) from here. Inside the kit, parts import
 * each other by their own folders, so this file sits above all of them and nothing in the kit
 * imports it. Every entry is a plain re-export, so a build keeps only what its importers use.
 */
export { Accordion } from './Accordion';
export { AirportList } from './AirportList';
export { AlertContext } from './AlertBanner';
export type { AlertNotification } from './AlertBanner';
export { useInsetsWithStatusBar } from './AlertBanner/useInsetsWithStatusBar';
export { AuthImage, useAuthorizeUris } from './AuthImage';
export { authorizeUris } from './AuthImage/authorizeUris';
export { Avatar } from './Avatar';
export { BottomSheet, TintedSheetBackground } from './BottomSheet';
export type { BottomSheetHandleRef, SheetBackgroundProps } from './BottomSheet';
export { Button } from './Button';
export { ButtonRounded } from './ButtonRounded';
export type { CalendarProps } from './Calendar';
export { CheckBox } from './CheckBox';
export { CircularProgressLoading } from './CircularProgressLoading';
export { CityList } from './CityList';
export { DashedLine } from './DashedLine';
export { DateSelector } from './DateSelector';
export { useDialog } from './Dialog';
export { ErrorState } from './ErrorState';
export { Field, PHONE_PATTERN } from './Field';
export { FieldDate } from './FieldDate';
export { FieldNewPassword } from './FieldNewPassword';
export { FieldSelect } from './FieldSelect';
export type { SelectOption } from './FieldSelect';
export { FieldStepper } from './FieldStepper';
export { Form, standardValidation, validName } from './Form';
export type { ValidationTable } from './Form';
export { Icons } from './Icons';
export type { IconsAvailable } from './Icons';
export { InlineAlert } from './InlineAlert';
export { Label } from './Label';
export { Layout } from './Layout';
export { ListRow } from './ListRow';
export type { ListRowItem } from './ListRow';
export { Loading } from './Loading';
export { LoadingSpin } from './LoadingSpin';
export { Map } from './Map';
export { Modal } from './Modal';
export { ModalButton } from './ModalButton';
export { ModalButtonRounded } from './ModalButtonRounded';
export { OpaqueButtonBackground } from './OpaqueButtonBackground';
export { PDFModal } from './PDFModal';
export { Portal } from './Portal';
export { RadioGroup, SimpleRadioGroup } from './RadioGroup';
export { RangeSlider } from './RangeSlider';
export { Row } from './Row';
export { AddCardAction, SelectPaymentMethod } from './SelectPaymentMethod';
export { Skeleton } from './Skeleton';
export type { SkeletonShape } from './Skeleton';
export { StripeModal } from './StripeModal';
export { Switch } from './Switch';
export { Tab, TabGroup } from './TabGroup';
export { TableRow } from './TableRow';
export { TableSection } from './TableSection';
export { Text } from './Text';
export type { TextProp } from './Text';
export {
  colors,
  css,
  styled,
  theme,
  touchTarget,
  USE_NATIVE_DRIVER,
  useTheme,
  withAlpha,
} from './theme';
export type { ColorKey, FontSizeKey } from './theme';
export { TransitionGradient } from './TransitionGradient';
export { Warning } from './Warning';
export { WebViewModalContext, WebViewModalProvider } from './WebViewModal';
