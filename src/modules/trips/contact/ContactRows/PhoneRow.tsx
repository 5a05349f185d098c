import type { TextProp } from '@/common/UI';

import { formatPhoneNumber } from '../formatPhoneNumber';
import { openUrl } from '@/core/links';
import { PressableTextRow } from './PressableTextRow';

/** Props of `PhoneRow`. */
export interface PhoneRowProps {
  label: string;
  /** Dialled exactly as given; shown grouped. */
  phoneNumber: string;
  textProps?: Partial<TextProp>;
  testID?: string;
}

/** A row showing a telephone number, whose press dials it. */
export const PhoneRow = ({ label, phoneNumber, textProps, testID }: PhoneRowProps) => (
  <PressableTextRow
    label={label}
    value={formatPhoneNumber(phoneNumber)}
    icon="phone-white"
    onPress={() => openUrl(`tel:${phoneNumber}`)}
    textProps={textProps}
    testID={testID}
  />
);
