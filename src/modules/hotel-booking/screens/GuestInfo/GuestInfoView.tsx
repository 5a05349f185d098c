/*
 * Draws the guests step from what the step's hook returns and keeps no state of its own. The forms
 * and the footer meet only through the hook: each form leaves its handle in `forms`, and a press
 * on the footer runs `submit`, which reads the handles at the same indexes. Toggling the
 * same-guest box changes `shown`, so the next render has either the first form alone or one form
 * per room.
 */
import { View } from 'react-native';

import { CheckBox, Icons, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import FooterSticky from '@/modules/hotel-booking/screens/PaymentPlansScreen/FooterSticky';

import { GuestForm } from './GuestForm';
import type { useGuestInfo } from './useGuestInfo';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 4;

/**
 * Fills the screen, so the absolutely placed footer rests on the screen's bottom edge and not at
 * the end of the forms.
 */
const Page = styled.View`
  flex: 1;
`;

const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => `${theme.spacing(1.5)}px ${theme.spacing(2.5)}px`};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  background-color: ${({ theme }) => theme.colors.brand500};
`;

/**
 * Takes the width left beside the icon, so a long text wraps inside the row.
 */
const NoticeText = styled(Text)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

const FormTitle = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

// Keeps the last form clear of the footer laid over the page.
const FooterSpace = styled.View`
  height: ${({ theme }) => theme.spacing(13.75)}px;
`;

const ICON_SIZE = { width: 20, height: 20 } as const;

/** Props of `GuestInfoView`: what the step's hook gives. */
export type GuestInfoViewProps = ReturnType<typeof useGuestInfo>;

/** The notice over one form per room (or one for all), with the same-guest choice under the first. */
export function GuestInfoView({
  forms,
  searchCriteria,
  guests,
  rooms,
  checkIn,
  shown,
  sameGuest,
  toggleSameGuest,
  submit,
  nextStepTitle,
  back,
  cancel,
}: GuestInfoViewProps) {
  // Forms are keyed by index. With 3 rooms, ticking the box keeps form 0 mounted and unmounts
  // forms 1 and 2; unticking mounts those two anew from the stored guests.
  return (
    <Page testID="guest-info">
      <Layout
        doTopPadding={false}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={back}
            handleCancel={cancel}
            step={PROGRESS_STEP}
          />
        }
      >
        <Notice testID="guests-notice">
          <Icons variant="info" style={ICON_SIZE} />
          <NoticeText size="small">{t('hotelBooking.mainGuestsExplanation')}</NoticeText>
        </Notice>
        {Array.from({ length: shown }, (_, index) => (
          <View key={index}>
            <FormTitle variant="bold" testID={`guest-${index}-title`}>
              {t('hotelBooking.guestFormTitle', { index: index + 1 })}
            </FormTitle>
            <GuestForm
              ref={(handle) => {
                // React passes null when a form unmounts, which empties its slot. The write goes
                // to a ref, so it causes no render.
                forms.current[index] = handle;
              }}
              index={String(index)}
              checkIn={checkIn}
              initialValues={guests?.[index]}
            />
            {index === 0 && rooms > 1 ? (
              <CheckBox
                checked={sameGuest}
                onTap={toggleSameGuest}
                backgroundColor="g000"
                testID="same-guest-check-box"
              >
                <Text color="g600">{t('hotelBooking.sameGuestForAllRooms')}</Text>
              </CheckBox>
            ) : null}
          </View>
        ))}
        <FooterSpace />
      </Layout>
      <FooterSticky nextStepTitle={nextStepTitle} onNext={submit} />
    </Page>
  );
}
