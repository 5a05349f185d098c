import { memo, type ReactNode } from 'react';

import { styled, TransitionGradient } from '@/common/UI';

export interface ResultRowFrameProps {
  /** The list's first row, which fades in from the sub-header's colour. */
  first: boolean;
  /** A placeholder row while the search runs. */
  loading: boolean;
  /** The row's card. */
  children?: ReactNode;
}

const Row = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Inset = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/** The look every results list gives its rows, whatever card a product draws in them. */
export const ResultRowFrame = memo(function ResultRowFrame({
  first,
  loading,
  children,
}: ResultRowFrameProps) {
  return (
    <Row testID={loading ? 'result-row-loading' : 'result-row'}>
      {first ? <TransitionGradient /> : null}
      <Inset>{children}</Inset>
    </Row>
  );
});
