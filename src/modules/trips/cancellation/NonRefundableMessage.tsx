import { useContext } from 'react';

import { Text, WebViewModalContext } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { t } from '@/core/i18n';

/**
 * The sentence that payments are non-refundable, with the terms as a link. Runs of text, to be
 * drawn inside the question before it so that the two read as one paragraph.
 */
export const NonRefundableMessage = () => {
  const { openWebview } = useContext(WebViewModalContext);
  return (
    <>
      {` ${t('cancelTrip.nonRefundableMsg1')}`}
      <Text
        testID="non-refundable-terms"
        variant="bold"
        accessibilityRole="link"
        onPress={() => openWebview({ title: t('termsOfService'), url: TERMS_URL })}
      >
        {` ${t('cancelTrip.nonRefundableMsgTouchable')}`}
      </Text>
      {t('cancelTrip.nonRefundableMsg2')}
    </>
  );
};
