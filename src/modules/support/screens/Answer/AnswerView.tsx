import { ButtonRounded, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AnswerBody } from '../../AnswerBody';
import type { FaqItem } from '../../parserData';
import { SupportFrame } from '../../shared/SupportFrame';

export interface AnswerViewProps {
  /** The FAQ is still being read: the frame's loading overlay shows. */
  loading: boolean;
  /** The item asked for; none while loading, after a failure or for an unknown key. */
  item: FaqItem | undefined;
  onBack: () => void;
}

/** One FAQ answer: its question and its body, or a blank page when there is no such item. */
export function AnswerView({ loading, item, onBack: goBack }: AnswerViewProps) {
  return (
    <SupportFrame loading={loading} showChatButton={false} onBack={goBack}>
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
