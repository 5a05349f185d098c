import { View } from 'react-native';

import { Button, ButtonRounded, ListRow, Row, styled, Text } from '@/common/UI';
import { ChatButton } from '@/core/chat';
import { t } from '@/core/i18n';

import { SupportFrame } from '../../shared/SupportFrame';
import { faqSectionsOf, type SupportFaqState } from '../../useSupportFaq';

const Footer = styled(Row)`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(8)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const ContactButton = styled(View)`
  width: 45%;
`;

export interface ListViewProps {
  faq: SupportFaqState;
  onBack: () => void;
  /** Opens the answer of the item under this key. */
  onOpenAnswer: (key: string) => void;
  onContactUs: () => void;
}

/**
 * The FAQ by category, with the way to the support chat. Only a ready FAQ lists anything: a
 * failed one has had its banner, and the page keeps its back and chat controls.
 */
export function ListView({ faq, onBack: goBack, onOpenAnswer, onContactUs }: ListViewProps) {
  const sections = faqSectionsOf(faq);

  return (
    <SupportFrame loading={faq.kind === 'loading'} showChatButton onBack={goBack}>
      <Row>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={goBack}
          testID="support-back"
        />
        <ChatButton testID="support-chat" />
      </Row>
      <Text heading size="large" variant="bold" topGutter={3} testID="support-title">
        {t('support.help.title')}
      </Text>
      <ListRow
        asSectionList={false}
        sectionsData={sections}
        testID="support-faq"
        onPress={(key) => {
          if (key) onOpenAnswer(key);
        }}
      />
      <Footer>
        <Text size="medium">{t('support.help.stillNeedHelp')}</Text>
        <ContactButton>
          <Button testID="support-contact-us" onPress={onContactUs}>
            {t('support.help.contactUs')}
          </Button>
        </ContactButton>
      </Footer>
    </SupportFrame>
  );
}
