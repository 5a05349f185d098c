import { View } from 'react-native';

import { Button, ButtonRounded, ListRow, Row, styled, Text } from '@/common/UI';
import { ChatButton, launchChat } from '@/core/chat';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { SupportFrame } from '../../shared/SupportFrame';
import { faqSectionsOf, useSupportFaq } from '../../useSupportFaq';

const Footer = styled(Row)`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(8)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const ContactButton = styled(View)`
  width: 45%;
`;

/** The FAQ by category, with the way to the support chat. */
export function List() {
  const navigation = useNavigation();
  const faq = useSupportFaq();
  const sections = faqSectionsOf(faq);
  const goBack = () => navigation.goBack();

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
          if (key) navigation.navigate(ROUTER_PATHS.Navigation.Support.Answer, { id: key });
        }}
      />
      <Footer>
        <Text size="medium">{t('support.help.stillNeedHelp')}</Text>
        <ContactButton>
          <Button testID="support-contact-us" onPress={() => launchChat()}>
            {t('support.help.contactUs')}
          </Button>
        </ContactButton>
      </Footer>
    </SupportFrame>
  );
}
