import { styled, Text, withAlpha } from '@/common/UI';
import { t } from '@/core/i18n';

const Frame = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ theme }) => theme.spacing(5)}px;
  align-items: center;
`;

// A faint dark shadow keeps the words readable over a light picture.
const Shadowed = styled(Text)`
  text-shadow-color: ${({ theme }) => withAlpha(theme.colors.g900, '40')};
  text-shadow-offset: 0px ${({ theme }) => theme.spacing(0.125)}px;
  text-shadow-radius: ${({ theme }) => theme.spacing(0.25)}px;
`;

/** "Swipe down to close", over the bottom of the pictures. */
export const Caption = () => (
  <Frame pointerEvents="none">
    <Shadowed color="g400" textAlign="center">
      {t('screenshotsViewerInstruction')}
    </Shadowed>
  </Frame>
);
