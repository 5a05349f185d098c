/*
 * The kit index: the one entry from which screens take the kit's components, values and types.
 * It exports exactly this list; the few parts screens take from their own folders
 * (`AlertBanner`, `useInsetsWithStatusBar`, `ActionableText`, `IconHandle`,
 * `OpaqueButtonBackground`, `TransitionGradient`, `useAuthorizeUri`, `useAuthorizeUris` and the
 * styling facility) are left out on purpose.
 */
export { Accordion } from './Accordion';
export { AirportList } from './AirportList';
export { AlertContext, AlertProvider } from './AlertBanner';
export { AuthImage } from './AuthImage';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { BottomSheet } from './BottomSheet';
export { Button } from './Button';
export { ButtonRounded } from './ButtonRounded';
export type { ButtonRoundedProps } from './ButtonRounded';
export { Calendar } from './Calendar';
export type { CalendarProps, MarkedDateRange } from './Calendar';
export { CheckBox } from './CheckBox';
export { CircularProgressLoading } from './CircularProgressLoading';
export { CityList } from './CityList';
export { ComingSoonFeature } from './ComingSoonFeature';
export { DashedLine } from './DashedLine';
export { DateSelector } from './DateSelector';
export type { DateSelectorProps } from './DateSelector';
export { Field } from './Field';
export { FieldDate } from './FieldDate';
export { FieldNewPassword } from './FieldNewPassword';
export { FieldSelect } from './FieldSelect';
export { FieldStepper } from './FieldStepper';
export { Form } from './Form';
export { Icons } from './Icons';
export type { IconProps, IconsAvailable } from './Icons';
export { Illustration } from './Illustration';
export { InlineAlert } from './InlineAlert';
export { Label } from './Label';
export { Layout } from './Layout';
export { ListRow } from './ListRow';
export type { ListRowItem, ListRowProps } from './ListRow';
export { Loading } from './Loading';
export { LoadingSpin } from './LoadingSpin';
export { Map } from './Map';
export { Modal } from './Modal';
export { ModalButton } from './ModalButton';
export { ModalButtonRounded } from './ModalButtonRounded';
export { PDFModal } from './PDFModal';
export { RadioGroup, SimpleRadioGroup } from './RadioGroup';
export { RangeSlider } from './RangeSlider';
export { Row } from './Row';
export { SelectPaymentMethod } from './SelectPaymentMethod';
export { Switch } from './Switch';
export { Tab, TabGroup } from './TabGroup';
export { TableRow } from './TableRow';
export { TableSection } from './TableSection';
export { MAX_FONT_SIZE_MULTIPLIER, Text } from './Text';
export type { TextProp } from './Text';
export { theme } from './theme';
export type { ThemeProps } from './theme';
export { Warning } from './Warning';
export { WebViewModalContext, WebViewModalProvider } from './WebViewModal';
