import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { colors } from '@/common/UI/theme';

import { FlagUsPicture, MastercardPicture, type PictureProps } from './pictures';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How one icon is drawn: a glyph of the icon font in a colour, or a drawn picture. */
export type IconPicture =
  | { glyph: Glyph; color: string; size?: number }
  | { Picture: ComponentType<PictureProps>; size?: number };

/** Natural size of an icon picture, in points, unless its entry says otherwise. */
export const ICON_PICTURE_SIZE = 24;

const dark = colors.brand900;
const white = colors.g000;
const glyph = (name: Glyph, color: string = dark, size?: number): IconPicture => ({
  glyph: name,
  color,
  size,
});

// The one table of the app's icons. Suffixes name colourings of one picture: "-white", "-black",
// "-dark", "-red", "-green"; "-big" is a larger one. "link-external" is the white form.
const table = {
  address: glyph('home-map-marker'),
  aircraft: glyph('airplane'),
  'aircraft-black': glyph('airplane', colors.g900),
  alert: glyph('alert-circle-outline'),
  'apple-white': glyph('apple', white),
  arrival: glyph('airplane-landing'),
  'arrow-down': glyph('arrow-down'),
  'arrow-down-white': glyph('arrow-down', white),
  'arrow-left': glyph('arrow-left'),
  'arrow-left-white': glyph('arrow-left', white),
  'arrow-up': glyph('arrow-up'),
  'arrow-up-white': glyph('arrow-up', white),
  calendar: glyph('calendar-blank-outline'),
  camera: glyph('camera-outline'),
  cancel: glyph('cancel'),
  cards: glyph('credit-card-multiple-outline'),
  chat: glyph('chat-outline'),
  'chat-white': glyph('chat-outline', white),
  // Drawn on the filled box of a ticked checkbox.
  check: glyph('check', white),
  'check-big': glyph('check-bold', dark, 40),
  'check-dark': glyph('check', dark),
  'check-green': glyph('check', colors.brandGreen600),
  'checked-circle': glyph('check-circle', colors.brand800),
  chevron: glyph('chevron-right'),
  clock: glyph('clock-outline'),
  close: glyph('close'),
  'close-white': glyph('close', white),
  copy: glyph('content-copy'),
  'copy-white': glyph('content-copy', white),
  currency: glyph('currency-usd'),
  departure: glyph('airplane-takeoff'),
  document: glyph('file-document-outline'),
  dropdown: glyph('chevron-down'),
  'dropdown-up': glyph('chevron-up'),
  edit: glyph('pencil-outline'),
  expand: glyph('arrow-expand'),
  'eye-closed': glyph('eye-off-outline'),
  'eye-opened': glyph('eye-outline'),
  facebook: glyph('facebook', colors.facebook),
  'facebook-white': glyph('facebook', white),
  'flag-us': { Picture: FlagUsPicture },
  google: glyph('google'),
  info: glyph('information-outline'),
  'info-red': glyph('information-outline', colors.brandRed),
  landing: glyph('airplane-landing'),
  'link-external': glyph('open-in-new', white),
  'link-external-dark': glyph('open-in-new', dark),
  'location-pointer': glyph('map-marker-outline'),
  lock: glyph('lock-outline'),
  logout: glyph('logout'),
  luggage: glyph('bag-suitcase-outline'),
  mastercard: { Picture: MastercardPicture },
  menu: glyph('menu'),
  notifications: glyph('bell-outline'),
  passenger: glyph('account-outline'),
  pending: glyph('progress-clock'),
  'phone-white': glyph('phone', white),
  plus: glyph('plus'),
  // Shown on e-mail sign-in buttons, dark and light alike, so in an accent that reads on both.
  quillmetrix: glyph('alpha-q-circle', colors.brand500),
  seat: glyph('seat-passenger'),
  sliders: glyph('tune-variant'),
  sort: glyph('sort'),
  switch: glyph('swap-horizontal'),
  takeoff: glyph('airplane-takeoff'),
  unchecked: glyph('checkbox-blank-circle-outline', colors.g500),
  user: glyph('account'),
  verified: glyph('check-decagram', colors.brandGreen600),
  'verified-white': glyph('check-decagram', white),
  warning: glyph('alert-outline', colors.brandYellow),
  'x-red': glyph('close-circle', colors.brandRed),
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
