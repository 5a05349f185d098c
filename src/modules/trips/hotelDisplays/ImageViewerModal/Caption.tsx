import { styled, Text, withAlpha } from '@/common/UI';
import { t } from '@/core/i18n';

const Frame = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ theme }) => theme.spacing(5)}px;
  align-items: center;
`;

/** "Swipe down to close", over the bottom of the pictures. */
export const Caption = () => (
  <Frame pointerEvents="none">
    <Text
      color="g400"
      textAlign="center"
      style={{
        textShadowColor: withAlpha('#000000', '40'),
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 2,
      }}
    >
      {t('screenshotsViewerInstruction')}
    </Text>
  </Frame>
);
