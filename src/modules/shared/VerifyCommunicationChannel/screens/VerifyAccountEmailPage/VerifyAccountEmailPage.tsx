import { t } from '@/core/i18n';
import { useNavigation } from '@/core/navigation';

import { VerifyAccountEmailBase } from '../../VerifyAccountEmailBase';

/** The stand-alone e-mail verification page: back and "Finish" both go back one screen. */
export function VerifyAccountEmailPage() {
  const navigation = useNavigation();
  return (
    <VerifyAccountEmailBase
      handlePrev={() => navigation.goBack()}
      handleNext={() => navigation.goBack()}
      continueText={t('finish')}
    />
  );
}
