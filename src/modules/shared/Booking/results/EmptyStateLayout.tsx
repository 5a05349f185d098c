import type { ReactNode } from 'react';

import { Button, styled, Text, theme } from '@/common/UI';
import { t } from '@/core/i18n';

const Block = styled.View`
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const Column = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing(5)}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.g300};
`;

const HalfButton = styled(Button)`
  width: 49%;
  align-self: center;
`;

const LABEL_STYLE = {
  flexGrow: 0,
  flexShrink: 1,
  flexBasis: 'auto',
  marginRight: theme.spacing(2.5),
} as const;

export interface EmptyStateLayoutProps {
  /** The product's no-results picture. */
  picture: ReactNode;
  /** The line under the title. */
  copy: string;
  onBack: () => void;
  /** Lines between the copy and the button. */
  children?: ReactNode;
}

/** A search that shows nothing: a picture, why, and the way back to the criteria. */
export const EmptyStateLayout = ({ picture, copy, onBack, children }: EmptyStateLayoutProps) => (
  <Block testID="results-empty">
    <Column>
      {picture}
      <Text size="medium" variant="bold" textAlign="center" topGutter={2}>
        {t('booking.notFound.title')}
      </Text>
      <Text size="small" color="g600" textAlign="center" topGutter={1}>
        {copy}
      </Text>
      {children}
      <HalfButton
        variant="ghost"
        icon="sliders"
        onPress={onBack}
        topGutter={3}
        // The kit's label fills a full-width row and centres itself in what the icon leaves,
        // which on half a row sets the two far apart: here the label takes its own width and
        // the row centres icon and label together, the icon's lead mirrored after the label.
        textProps={{
          numberOfLines: 1,
          style: LABEL_STYLE,
        }}
        testID="results-edit-criteria"
      >
        {t('booking.notFound.button')}
      </HalfButton>
    </Column>
  </Block>
);
