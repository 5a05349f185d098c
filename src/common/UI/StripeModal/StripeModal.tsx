import { Dimensions, Modal, View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { CardFormView } from './CardFormView';
import { useStripeCheckoutSession } from './useStripeCheckoutSession';

/** Props of `StripeModal`. */
export interface StripeModalProps {
  visible: boolean;
  /** Called by the system back action and once the form saved a card or was cancelled. */
  onClose: () => void;
  /** Called when the form saved a card. */
  onSuccess?: () => void;
}

// The window's height when the app started, not as it is now.
const CONTENT_HEIGHT = Dimensions.get('window').height - 100;

const Warning = styled(View)`
  background-color: ${({ theme }) => theme.colors.brandYellow};
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The card-form page of a checkout session in a sheet. Card details are typed only into that
 * page; the app learns the outcome from where the page sends the web view.
 */
export const StripeModal = ({ visible, onClose, onSuccess }: StripeModalProps) => {
  const { firstLoad, formUrl, onPageStart } = useStripeCheckoutSession({ onClose, onSuccess });
  if (firstLoad) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View testID="stripe-modal" style={{ height: CONTENT_HEIGHT }}>
        <Warning>
          <Text size="small">{t('cardHolderWarning')}</Text>
        </Warning>
        {formUrl ? <CardFormView url={formUrl} onPageStart={onPageStart} /> : null}
      </View>
    </Modal>
  );
};
