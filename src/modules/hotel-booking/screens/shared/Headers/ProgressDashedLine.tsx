import { DashedLine, styled } from '@/common/UI';
import { progressShare } from '@/modules/shared/Booking';

export interface ProgressDashedLineProps {
  /** The steps done, out of `outOf`: they fill the line's leading share. */
  step: number;
  outOf: number;
}

const DOT = 6;

// Room above and below the 1-point dashes for the dot centred on them.
const Container = styled.View`
  padding: ${(DOT - 1) / 2}px 0px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Filled = styled.View`
  position: absolute;
  left: 0px;
  top: ${(DOT - 1) / 2}px;
  overflow: hidden;
`;

const Dot = styled.View`
  position: absolute;
  top: 0px;
  width: ${DOT}px;
  height: ${DOT}px;
  margin-left: -${DOT / 2}px;
  border-radius: ${DOT / 2}px;
  background-color: ${({ theme }) => theme.colors.g900};
`;

/**
 * A dashed track with its leading share drawn dark and a dot where the share ends. Each row
 * holds the same hundred dashes, cut at its end, so nothing measures the screen.
 */
export const ProgressDashedLine = ({ step, outOf }: ProgressDashedLineProps) => {
  const filled = progressShare(step, outOf);
  return (
    <Container testID="progress-line">
      <DashedLine dashColor="g400" />
      <Filled testID="progress-filled" style={{ width: filled }}>
        <DashedLine dashColor="g900" />
      </Filled>
      <Dot testID="progress-dot" style={{ left: filled }} />
    </Container>
  );
};
