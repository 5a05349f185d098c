import { ErrorCode } from '@/core/errors/ErrorCode';
import { t } from '@/core/i18n';

import type { MessageOverrides } from './types';

/** The screens' own messages for chosen codes, passed with a failure as [failure, overrides]. */
export const MESSAGE_OVERRIDES = {
  /** Challenge-code entry, verifying the code. */
  verifyChallengeCode: {
    [ErrorCode.ErrAuthCodeInvalid]: t('errors.verificationCode.invalid'),
    [ErrorCode.ErrAuthTokenExpired]: t('errors.verificationCode.expired'),
  },
  /** Challenge-code entry, sending the code again. */
  resendChallengeCode: {
    [ErrorCode.ErrAuthTokenExpired]: t('errors.verificationCode.expired'),
  },
  /** Trip and stay cancellation. */
  bookingCancellation: {
    [ErrorCode.ErrPaymentChargeFailed]: t('errors.paymentChargeFailedDuringCancellation'),
  },
  /** Hotel results. */
  hotelResults: {
    [ErrorCode.ErrPricelineApiError]: t('errors.hotelMultiContractFailed'),
  },
  /** Hotel rooms and rates. */
  hotelRoomRates: {
    [ErrorCode.ErrPricelineApiError]: t('errors.hotelContractFailed'),
  },
} as const satisfies Record<string, MessageOverrides>;
