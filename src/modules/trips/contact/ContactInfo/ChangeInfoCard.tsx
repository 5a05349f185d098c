/*
 * Draws the box that tells a traveller how to change or cancel a booking. ChangeInfoCard puts the
 * heading and the name on top, then formOf picks one of three forms from the fields of changeInfo:
 * chat, web page or telephone. The forms keep no state and hand absent text fields to their rows
 * as empty strings. The test IDs change-trip-number and change-email recur in all three forms,
 * which works because a card mounts just one of them.
 */
import { Text } from '@/common/UI';
import { launchChat } from '@/core/chat';
import { SUPPORT_EMAIL } from '@/core/constants';
import { t } from '@/core/i18n';

import { CopyableTextRow, PhoneRow, PressableTextRow } from '../ContactRows';
import { formatPhoneNumber } from '../formatPhoneNumber';
import { AccessLinkRow } from './AccessLinkRow';
import { FaintBox } from './FaintBox';
import type { ChangeInfo } from './types';

/** Props of `ChangeInfoCard`. */
export interface ChangeInfoCardProps {
  changeInfo: ChangeInfo;
}

const Instruction = ({ children }: { children: string }) => (
  <Text size="smaller" color="g600" topGutter={0.5} bottomGutter={0.5}>
    {children}
  </Text>
);

/** Changes go through the maker's own support: chat, the trip number and the support e-mail. */
const ChatForm = ({ tripNumber }: { tripNumber: string }) => (
  <>
    <Instruction>{t('contactInfo.changeInstructions.quillmetrix')}</Instruction>
    <PressableTextRow
      label={t('contactInfo.supportChat')}
      value=""
      icon="chat-white"
      onPress={() => launchChat(t('contactInfo.chatPrompt', { confirmationCode: tripNumber }))}
      testID="change-chat"
    />
    <CopyableTextRow
      label={t('contactInfo.confirmationCode')}
      value={tripNumber}
      testID="change-trip-number"
    />
    <CopyableTextRow label={t('email')} value={SUPPORT_EMAIL} testID="change-email" />
  </>
);

/** Changes are made on the airline's page, found by the trip number. */
const LinkForm = ({ url, changeInfo }: { url: string; changeInfo: ChangeInfo }) => (
  <>
    <Instruction>{t('contactInfo.changeInstructions.link')}</Instruction>
    <AccessLinkRow url={url} testID="change-access-link" />
    <CopyableTextRow
      label={t('contactInfo.tripNumber')}
      value={changeInfo.tripNumber ?? ''}
      testID="change-trip-number"
    />
    <CopyableTextRow
      label={t('email')}
      value={changeInfo.bookingEmail ?? ''}
      testID="change-email"
    />
  </>
);

/** Changes are made by telephone, with the details the agent will ask for. */
const PhoneForm = ({ changeInfo }: { changeInfo: ChangeInfo }) => (
  <>
    <Text size="smaller" color="g000" topGutter={0.5}>
      {t('contactInfo.changeInstructions.phone')}
    </Text>
    <PhoneRow
      label={t('contactInfo.phoneNumber')}
      phoneNumber={changeInfo.phoneNumber ?? ''}
      testID="change-phone"
    />
    <Text size="smaller" color="g000" topGutter={0.5}>
      {t('contactInfo.changeInstructions.infoOnFile')}
    </Text>
    <CopyableTextRow
      label={t('contactInfo.tripNumber')}
      value={changeInfo.tripNumber ?? ''}
      testID="change-trip-number"
    />
    <CopyableTextRow
      label={t('contactInfo.emailOnFile')}
      value={changeInfo.bookingEmail ?? ''}
      testID="change-email"
    />
    <CopyableTextRow
      label={t('contactInfo.phoneNumberOnFile')}
      value={formatPhoneNumber(changeInfo.phoneNumberOnFile ?? '')}
      testID="change-phone-on-file"
    />
  </>
);

/**
 * The order of the checks is the priority. A record with the override set and an access link gets
 * the chat form, and one with a link and a phone number gets the link form, so moving a check
 * changes what such bookings show.
 */
const formOf = (changeInfo: ChangeInfo) => {
  if (changeInfo.quillmetrixOverride) return <ChatForm tripNumber={changeInfo.tripNumber ?? ''} />;
  // An empty link counts as none and falls through to the telephone form. The link is passed on
  // its own because this check has narrowed it to a non-empty string, which LinkForm can use
  // without a fallback.
  if (changeInfo.bookingAccessUrl) {
    return <LinkForm url={changeInfo.bookingAccessUrl} changeInfo={changeInfo} />;
  }
  // The fallback needs no field of its own: it is also drawn when the phone number is absent, and
  // the row then receives empty text.
  return <PhoneForm changeInfo={changeInfo} />;
};

/** The change-or-cancel box: exactly one way of making changes, the maker's chat first. */
export const ChangeInfoCard = ({ changeInfo }: ChangeInfoCardProps) => (
  <>
    <Text size="small" variant="bold" color="g000" topGutter={1}>
      {t('contactInfo.changeOrCancel')}
    </Text>
    <FaintBox testID="change-info">
      <Text size="smaller" variant="bold" color="g000">
        {changeInfo.name}
      </Text>
      {formOf(changeInfo)}
    </FaintBox>
  </>
);
