import {
  mdiAccount,
  mdiAccountOutline,
  mdiAirplane,
  mdiAirplaneLanding,
  mdiAirplaneTakeoff,
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiAlphaQCircle,
  mdiApple,
  mdiArrowDown,
  mdiArrowExpand,
  mdiArrowLeft,
  mdiArrowUp,
  mdiBagSuitcaseOutline,
  mdiBellOutline,
  mdiCalendarBlankOutline,
  mdiCameraOutline,
  mdiCancel,
  mdiChatOutline,
  mdiCheck,
  mdiCheckBold,
  mdiCheckCircle,
  mdiCheckDecagram,
  mdiCheckboxBlankCircleOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircle,
  mdiContentCopy,
  mdiCreditCardMultipleOutline,
  mdiCurrencyUsd,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiFacebook,
  mdiFileDocumentOutline,
  mdiGoogle,
  mdiHomeMapMarker,
  mdiInformationOutline,
  mdiLockOutline,
  mdiLogout,
  mdiMapMarkerOutline,
  mdiMenu,
  mdiOpenInNew,
  mdiPencilOutline,
  mdiPhone,
  mdiPlus,
  mdiProgressClock,
  mdiSeatPassenger,
  mdiSort,
  mdiSwapHorizontal,
  mdiTuneVariant,
} from '@mdi/js';
import type { ComponentType } from 'react';

import { colors } from '@/common/UI/theme';

import { FlagUsPicture, MastercardPicture, type PictureProps } from './pictures';

/** How one icon is drawn: a Material Design path on a 24 × 24 grid in a colour, or a drawn
    picture. Each path is its own named export, so only the icons listed here are bundled. */
export type IconPicture =
  | { path: string; color: string; size?: number }
  | { Picture: ComponentType<PictureProps>; size?: number };

const dark = colors.brand900;
const white = colors.g000;
const shape = (path: string, color: string = dark, size?: number): IconPicture => ({
  path,
  color,
  size,
});

// The one table of the app's icons. Suffixes name colourings of one picture: "-white", "-black",
// "-dark", "-red", "-green"; "-big" is a larger one. "link-external" is the white form.
const table = {
  address: shape(mdiHomeMapMarker),
  aircraft: shape(mdiAirplane),
  'aircraft-black': shape(mdiAirplane, colors.g900),
  alert: shape(mdiAlertCircleOutline),
  'apple-white': shape(mdiApple, white),
  arrival: shape(mdiAirplaneLanding),
  'arrow-down': shape(mdiArrowDown),
  'arrow-down-white': shape(mdiArrowDown, white),
  'arrow-left': shape(mdiArrowLeft),
  'arrow-left-white': shape(mdiArrowLeft, white),
  'arrow-up': shape(mdiArrowUp),
  'arrow-up-white': shape(mdiArrowUp, white),
  calendar: shape(mdiCalendarBlankOutline),
  camera: shape(mdiCameraOutline),
  cancel: shape(mdiCancel),
  cards: shape(mdiCreditCardMultipleOutline),
  chat: shape(mdiChatOutline),
  'chat-white': shape(mdiChatOutline, white),
  // Drawn on the filled box of a ticked checkbox.
  check: shape(mdiCheck, white),
  'check-big': shape(mdiCheckBold, dark, 40),
  'check-dark': shape(mdiCheck, dark),
  'check-green': shape(mdiCheck, colors.brandGreen600),
  'checked-circle': shape(mdiCheckCircle, colors.brand800),
  chevron: shape(mdiChevronRight),
  clock: shape(mdiClockOutline),
  close: shape(mdiClose),
  'close-white': shape(mdiClose, white),
  copy: shape(mdiContentCopy),
  'copy-white': shape(mdiContentCopy, white),
  currency: shape(mdiCurrencyUsd),
  departure: shape(mdiAirplaneTakeoff),
  document: shape(mdiFileDocumentOutline),
  dropdown: shape(mdiChevronDown),
  'dropdown-up': shape(mdiChevronUp),
  edit: shape(mdiPencilOutline),
  expand: shape(mdiArrowExpand),
  'eye-closed': shape(mdiEyeOffOutline),
  'eye-opened': shape(mdiEyeOutline),
  facebook: shape(mdiFacebook, colors.facebook),
  'facebook-white': shape(mdiFacebook, white),
  'flag-us': { Picture: FlagUsPicture },
  google: shape(mdiGoogle),
  info: shape(mdiInformationOutline),
  'info-red': shape(mdiInformationOutline, colors.brandRed),
  landing: shape(mdiAirplaneLanding),
  'link-external': shape(mdiOpenInNew, white),
  'link-external-dark': shape(mdiOpenInNew, dark),
  'location-pointer': shape(mdiMapMarkerOutline),
  lock: shape(mdiLockOutline),
  logout: shape(mdiLogout),
  luggage: shape(mdiBagSuitcaseOutline),
  mastercard: { Picture: MastercardPicture },
  menu: shape(mdiMenu),
  notifications: shape(mdiBellOutline),
  passenger: shape(mdiAccountOutline),
  pending: shape(mdiProgressClock),
  'phone-white': shape(mdiPhone, white),
  plus: shape(mdiPlus),
  // Shown on e-mail sign-in buttons, dark and light alike, so in an accent that reads on both.
  quillmetrix: shape(mdiAlphaQCircle, colors.brand500),
  seat: shape(mdiSeatPassenger),
  sliders: shape(mdiTuneVariant),
  sort: shape(mdiSort),
  switch: shape(mdiSwapHorizontal),
  takeoff: shape(mdiAirplaneTakeoff),
  unchecked: shape(mdiCheckboxBlankCircleOutline, colors.g500),
  user: shape(mdiAccount),
  verified: shape(mdiCheckDecagram, colors.brandGreen600),
  'verified-white': shape(mdiCheckDecagram, white),
  warning: shape(mdiAlertOutline, colors.brandYellow),
  'x-red': shape(mdiCloseCircle, colors.brandRed),
} satisfies Record<string, IconPicture>;

/** Names of the app's icons. */
export type IconsAvailable = keyof typeof table;

/** Every icon by name. */
export const ICON_TABLE: Readonly<Record<IconsAvailable, IconPicture>> = table;

/** The picture of a name, or none for a name outside the table. */
export const pictureOf = (name: string): IconPicture | undefined =>
  Object.prototype.hasOwnProperty.call(ICON_TABLE, name)
    ? ICON_TABLE[name as IconsAvailable]
    : undefined;
