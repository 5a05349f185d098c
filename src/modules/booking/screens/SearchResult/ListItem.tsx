import { memo } from 'react';

import { TransitionGradient } from '@/common/UI/TransitionGradient';
import { styled } from '@/common/UI/theme';

import {
  Itinerary,
  Loading,
  type ItineraryCardData,
  type ItineraryPressReport,
} from '../ItineraryCards';

export interface ListItemProps {
  /** The list's first row, which fades in from the sub-header's colour. */
  first: boolean;
  data?: ItineraryCardData | null;
  onPress: (report: ItineraryPressReport) => void;
  /** A placeholder row while the search runs. */
  loading: boolean;
}

const Row = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(3)}px;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Inset = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(2)}px;
`;

/** One row of the flight results: a result card, or its placeholder while the search runs. */
export const ListItem = memo(function ListItem({ first, data, onPress, loading }: ListItemProps) {
  return (
    <Row testID={loading ? 'result-row-loading' : 'result-row'}>
      {first ? <TransitionGradient /> : null}
      <Inset>{loading ? <Loading /> : <Itinerary data={data} onPress={onPress} />}</Inset>
    </Row>
  );
});
