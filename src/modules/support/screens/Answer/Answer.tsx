import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ButtonRounded, Text } from '@/common/UI';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { AnswerBody } from '../../AnswerBody';
import { findFaqItem } from '../../parserData';
import { SupportFrame } from '../../shared/SupportFrame';
import { faqSectionsOf, useSupportFaq } from '../../useSupportFaq';
import { t } from '@/core/i18n';

type AnswerRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Support.Answer>;

/** One FAQ answer, found by its item key in the FAQ the server sends. */
export function Answer() {
  const { params } = useRoute<AnswerRoute>();
  const navigation = useNavigation();
  const faq = useSupportFaq();
  const sections = faqSectionsOf(faq);
  const item = useMemo(() => findFaqItem(sections, params?.id ?? ''), [sections, params?.id]);
  const goBack = () => navigation.goBack();

  return (
    <SupportFrame loading={faq.kind === 'loading'} showChatButton={false} onBack={goBack}>
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={goBack}
        testID="answer-back"
      />
      <Text
        heading
        size="large"
        variant="bold"
        topGutter={3}
        bottomGutter={3}
        testID="answer-question"
      >
        {item?.text ?? ''}
      </Text>
      <AnswerBody message={item?.body ?? ''} />
    </SupportFrame>
  );
}
