import type { ReactNode } from 'react';

import { ButtonRounded, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

/** Props of `AuthHeading`. */
export interface AuthHeadingProps {
  /** The round back button's action. */
  onBack: () => void;
  /** The large bold title under the button; none draws the button alone. */
  title?: string;
  /** Drawn at the right end of the button's row. */
  right?: ReactNode;
}

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** The top of a signed-out screen: the round back button and the screen's title. */
export const AuthHeading = ({ onBack, title, right }: AuthHeadingProps) => (
  <>
    <TopRow>
      <ButtonRounded
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
        testID="back-button"
      />
      {right}
    </TopRow>
    {title ? (
      <Text size="large" variant="bold" topGutter={3} bottomGutter={3} heading>
        {title}
      </Text>
    ) : null}
  </>
);
