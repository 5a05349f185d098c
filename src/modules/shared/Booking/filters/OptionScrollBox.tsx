import type { ReactNode } from 'react';

import { styled } from '@/common/UI';

const Box = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
`;

// Scrolls inside the sheet's own scroll area.
const Scroll = styled.ScrollView.attrs({
  nestedScrollEnabled: true,
  showsVerticalScrollIndicator: false,
})`
  max-height: ${({ theme }) => theme.spacing(23)}px;
`;

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(1)}px;
  gap: ${({ theme }) => theme.spacing(1)}px;
`;

/** A bordered box of at most 23 units that scrolls a column of option bubbles. */
export const OptionScrollBox = ({ children }: { children?: ReactNode }) => (
  <Box>
    <Scroll>
      <Column>{children}</Column>
    </Scroll>
  </Box>
);
