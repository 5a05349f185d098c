import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckBox, Icons, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { valuesOf } from '@/modules/shared/Booking';
import type { StepRouteParams } from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type HotelGuest } from '@/modules/hotel-booking/HotelBookingProcessData';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import FooterSticky from '@/modules/hotel-booking/screens/PaymentPlansScreen/FooterSticky';

import { GuestForm, type GuestFormHandle } from './GuestForm';
import { toGuestRecord } from './guestRules';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 4;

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
  height: 110px;
`;

const ICON_SIZE = { width: 20, height: 20 } as const;

/**
 * Step 5 of the hotel flow: the main guest of every room, or one guest for all of them, stored
 * as one record per room before the review.
 */
export const GuestInfo = () => {
  const { stepIndex } = useRoute<RouteProp<Record<string, StepRouteParams>>>().params;
  const { state, dispatch, handlePrev, handleNext, handleCancel, getNextStepProps } =
    useHotelBookingNavigation();
  const { searchCriteria, guests } = state;
  const { rooms, checkIn } = searchCriteria;
  const forms = useRef<(GuestFormHandle | null)[]>([]);
  // Clear at every first showing, even when the stored guests are all one person.
  const [sameGuest, setSameGuest] = useState(false);

  const shown = sameGuest ? 1 : rooms;

  const submit = async () => {
    // Every shown form validates at once, so each shows its own messages; nothing is kept
    // unless all pass.
    const outcomes = await Promise.all(
      Array.from({ length: shown }, (_, index) => valuesOf(forms.current[index])),
    );
    const byIndex: HotelGuest[] = [];
    for (const values of outcomes) {
      if (!values) return;
      byIndex[Number(values.index)] = toGuestRecord(values);
    }
    const records = sameGuest
      ? Array.from({ length: rooms }, () => ({ ...(byIndex[0] as HotelGuest) }))
      : byIndex;
    dispatch({ type: ActionType.setGuests, payload: records });
    handleNext(stepIndex);
  };

  return (
    <Page testID="guest-info">
      <Layout
        doTopPadding={false}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={() => handlePrev(stepIndex)}
            handleCancel={() => handleCancel()}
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
                forms.current[index] = handle;
              }}
              index={String(index)}
              checkIn={checkIn}
              initialValues={guests?.[index]}
            />
            {index === 0 && rooms > 1 ? (
              <CheckBox
                checked={sameGuest}
                onTap={() => setSameGuest((same) => !same)}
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
      <FooterSticky
        nextStepTitle={getNextStepProps(stepIndex)?.name ?? ''}
        onNext={() => void submit()}
      />
    </Page>
  );
};
