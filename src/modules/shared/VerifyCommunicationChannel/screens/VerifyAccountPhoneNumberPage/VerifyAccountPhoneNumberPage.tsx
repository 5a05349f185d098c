import { t } from '@/core/i18n';
import { useNavigation } from '@/core/navigation';

import { VerifyAccountPhoneNumberBase } from '../../VerifyAccountPhoneNumberBase';

/** The stand-alone phone number verification page: back and "Finish" both go back one screen. */
export function VerifyAccountPhoneNumberPage() {
  const navigation = useNavigation();
  return (
    <VerifyAccountPhoneNumberBase
      handlePrev={() => navigation.goBack()}
      handleNext={() => navigation.goBack()}
      continueText={t('finish')}
    />
  );
}
