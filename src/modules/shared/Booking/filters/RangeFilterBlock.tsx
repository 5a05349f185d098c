import { useRef } from 'react';

import { RangeSlider, styled } from '@/common/UI';
import { t } from '@/core/i18n';

import { Empty } from '@/modules/shared/Booking/filters/Empty';
import { FilterBlock } from '@/modules/shared/Booking/filters/FilterBlock';
import type { Bounds, RangePair } from '@/modules/shared/Booking/filters/filterRules';

export interface RangeFilterBlockProps {
  /** Names the title's string: "filters." and the name, with {{min}} and {{max}}. */
  filterName: string;
  /** The slider's bounds; the slider widens them to whole steps. */
  bounds: Bounds;
  /** The pair shown. */
  range: RangePair;
  step: number;
  /** A value as the title and the thumbs' labels write it. */
  format: (value: number) => string;
  /** While a thumb moves. */
  handleValueChange: (low: number, high: number) => void;
  /** When the slider is let go, with the pair shown. */
  updateSelection: (pair: RangePair) => void;
}

// The thumbs' labels are centred over them and would be cut at the sheet's sides when a
// thumb stands at an end of the track: the track stands in from both sides.
const Track = styled.View`
  padding-left: ${({ theme }) => theme.spacing(3)}px;
  padding-right: ${({ theme }) => theme.spacing(3)}px;
`;

/** A filter block holding a two-thumb slider, the chosen stretch written in its title. */
export const RangeFilterBlock = ({
  filterName,
  bounds,
  range,
  step,
  format,
  handleValueChange,
  updateSelection,
}: RangeFilterBlockProps) => {
  // The release commits the pair last moved to: the drawn `range` may not have caught up yet.
  const lastMove = useRef<RangePair | null>(null);
  return (
    <FilterBlock
      title={t(`filters.${filterName}`, { min: format(range[0]), max: format(range[1]) })}
    >
      {/* Bounds over nothing have no stretch to slide over (and a track of 2^53 steps). */}
      {bounds.min > bounds.max ? (
        <Empty />
      ) : (
        <Track>
          <RangeSlider
            range={bounds}
            value={range}
            step={step}
            formatLabel={format}
            onValueChanged={(low: number, high: number) => {
              lastMove.current = [low, high];
              handleValueChange(low, high);
            }}
            onSliderTouchEnd={() => {
              updateSelection(lastMove.current ?? range);
              lastMove.current = null;
            }}
          />
        </Track>
      )}
    </FilterBlock>
  );
};
