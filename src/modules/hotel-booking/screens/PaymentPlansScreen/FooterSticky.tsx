import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { handleShadow } from '@/modules/shared/Booking';

export interface FooterStickyProps {
  /** The next step's title, the button's second line. */
  nextStepTitle: string;
  /** Disables the button. */
  loading?: boolean;
  onNext: () => void;
}

const Bar = styled.View<{ bottomSpace: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  padding-bottom: ${({ bottomSpace }) => bottomSpace}px;
  border-top-left-radius: ${({ theme }) => theme.spacing(2)}px;
  border-top-right-radius: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g000};
  ${handleShadow}
`;

/** The hotel steps' continue bar, pinned to the bottom edge, naming the step it leads to. */
const FooterSticky = ({ nextStepTitle, loading = false, onNext }: FooterStickyProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <Bar bottomSpace={Math.max(16, bottom)} testID="footer-sticky">
      <Button disabled={loading} onPress={onNext} testID="footer-continue">
        <View>
          <Text size="small" color="g400" textTransform="uppercase" textAlign="center">
            {t('continue')}
          </Text>
          <Text color="g000" textAlign="center" testID="footer-next-step">
            {nextStepTitle}
          </Text>
        </View>
      </Button>
    </Bar>
  );
};

export default FooterSticky;
