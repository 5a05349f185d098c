import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { useTheme } from '@/common/UI';

export interface AnswerBodyProps {
  /** The answer: HTML fragments, one a line. */
  message: string;
}

/** The lines of `message` that hold something to draw; each is a fragment of its own. */
export const answerFragments = (message: string): string[] =>
  message.split('\n').filter((line) => line.trim() !== '');

const LINE_SPACE = 10;

/** An FAQ answer: each line drawn as its own HTML fragment, as wide as the window. */
export const AnswerBody = ({ message }: AnswerBodyProps) => {
  const { width } = useWindowDimensions();
  const { colors, fonts, fontSizes } = useTheme();
  const fragments = useMemo(() => answerFragments(message), [message]);

  const styles = useMemo(() => {
    const baseStyle: MixedStyleDeclaration = {
      color: colors.brand900,
      fontFamily: fonts.regular,
      fontSize: fontSizes.normal,
    };
    const tagsStyles: MixedStyleRecord = {
      // The body's own text; links keep the same space below without the taller lines.
      body: { lineHeight: 20, marginBottom: LINE_SPACE },
      p: { marginTop: 0, marginBottom: 0 },
      a: { color: colors.brand800, fontFamily: fonts.bold, marginBottom: LINE_SPACE },
      b: { fontFamily: fonts.bold },
      strong: { fontFamily: fonts.bold },
    };
    return { baseStyle, tagsStyles, systemFonts: [...defaultSystemFonts, ...Object.values(fonts)] };
  }, [colors, fonts, fontSizes]);

  return (
    <View testID="answer-body">
      {fragments.map((html, index) => (
        <RenderHtml
          // Lines may repeat; their place is what tells them apart.
          key={`${index}:${html}`}
          source={{ html }}
          contentWidth={width}
          baseStyle={styles.baseStyle}
          tagsStyles={styles.tagsStyles}
          systemFonts={styles.systemFonts}
        />
      ))}
    </View>
  );
};
