import { View } from 'react-native';

import { styled, Text, theme, useTheme } from '@/common/UI';
import { launchChat } from '@/core/chat';
import { t } from '@/core/i18n';
import { lazyModule, useLazyModule } from '@/core/startup/lazyModule';

import { SheetBox } from './sheetBox';

/** The link target in the outro that stands for the support chat, not an address. */
export const CHAT_LINK = 'chat';

// The title's letters sit a little tighter than the kit's large text.
const Title = styled(Text)`
  letter-spacing: -0.67px;
`;

const STEPS = ['howTo.step1', 'howTo.step2', 'howTo.step3'] as const;

/* The outro's renderer is most of the home screen's code, and the outro lies below the resting
   sheet: it is fetched once the home screen has drawn, and the outro shows once it is here. */
const markdown = lazyModule(() => import('react-native-markdown-display'));

/** Opens the chat for its own link and keeps the renderer from following it; others open. */
export const onOutroLinkPress = (url: string): boolean => {
  if (url !== CHAT_LINK) return true;
  launchChat();
  return false;
};

/** How paying in instalments works, in three steps, with the way to the chat. */
export const HowTo = () => {
  const { colors, fonts, fontSizes } = useTheme();
  const Markdown = useLazyModule(markdown, 'The how-to outro')?.default;
  const body = {
    color: colors.g000,
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: fontSizes.normal * 1.4,
  };
  return (
    <SheetBox testID="how-to">
      <Title size="large" variant="bold" color="g000" bottomGutter={3}>
        {t('howTo.title')}
      </Title>
      <Text color="g000">{t('howTo.intro')}</Text>
      {STEPS.map((key, index) => (
        <View
          key={key}
          style={index === STEPS.length - 1 ? { marginBottom: theme.spacing(2) } : undefined}
        >
          <Text
            size="huge"
            variant="cursive"
            color="g000"
            style={{ paddingLeft: theme.spacing(0.25) }}
          >
            {index + 1}
          </Text>
          <Text color="g000">{t(key)}</Text>
        </View>
      ))}
      {Markdown ? (
        <Markdown style={{ body }} onLinkPress={onOutroLinkPress}>
          {t('howTo.outro')}
        </Markdown>
      ) : null}
    </SheetBox>
  );
};
