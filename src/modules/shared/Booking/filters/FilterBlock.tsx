import type { ReactNode } from 'react';

import { styled, Text } from '@/common/UI';

export interface FilterBlockProps {
  title: string;
  description?: string;
  /** The block's control. */
  children?: ReactNode;
}

const Block = styled.View`
  padding-top: ${({ theme }) => theme.spacing(2)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const Header = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1.5)}px;
`;

/** One filter of the filter sheet: its title, an optional description, then its control. */
export const FilterBlock = ({ title, description, children }: FilterBlockProps) => (
  <Block>
    <Header>
      <Text size="medium" variant="bold">
        {title}
      </Text>
      {description ? <Text size="smaller">{description}</Text> : null}
    </Header>
    {children}
  </Block>
);
