import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner';
import { Text } from '@/common/UI/Text';
import { spacing, styled } from '@/common/UI/theme';
import { dateFormats, type ConfigType, type Dayjs } from '@/core/dates';
import { t } from '@/core/i18n';
import { accessibility } from '@/core/platform/accessibility';

import { buildDateItems, gapLabel, selectedIndexOf, type DateSelectorItem } from './dateItems';

/** Props of `DateSelector`; every date is read as a UTC calendar day. */
export interface DateSelectorProps {
  /** The payment's current due date, shown even outside the range. */
  current: ConfigType;
  /** First day of the allowed range. */
  min: ConfigType;
  /** Last day of the allowed range. */
  max: ConfigType;
  /** The day chosen now; the caller keeps it. */
  selected: ConfigType;
  /** Called with a tapped day, as the instant of that day's UTC midnight. */
  onSelectDate: (date: Date) => void;
}

const RETRY_MS = 100;

const Tile = styled(TouchableOpacity)<{ selected?: boolean; gap?: boolean }>`
  border: 1px solid ${({ theme }) => theme.colors.g200};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  margin: ${({ theme }) => theme.spacing(0.5)}px;
  padding: ${({ theme }) => theme.spacing(1)}px
    ${({ theme, gap }) => theme.spacing(gap ? 2 : 1.5)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, selected }) => theme.colors[selected ? 'brand800' : 'g000']};
  opacity: ${({ gap }) => (gap ? 0.4 : 1)};
`;

const Stack = styled(View)`
  align-items: center;
`;

const GapRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

const Month = ({ day, selected = false }: { day: Dayjs; selected?: boolean }) => (
  <Text size="smaller" textTransform="uppercase" color={selected ? 'g500' : 'g600'}>
    {day.format(dateFormats['short-month'])}
  </Text>
);

const DayTile = ({
  day,
  selected,
  tabStop,
  onPress,
}: {
  day: Dayjs;
  selected: boolean;
  /** Tab stops at the strip once: at the chosen day, else the first. */
  tabStop: boolean;
  onPress: () => void;
}) => (
  <Tile
    {...accessibility.radioTabStop(tabStop)}
    testID={`date-${day.format(dateFormats['year-month-day'])}`}
    accessibilityRole="radio"
    accessibilityState={{ checked: selected }}
    // Browsers read the state from this; phones from either.
    aria-checked={selected}
    selected={selected}
    onPress={onPress}
  >
    <Month day={day} selected={selected} />
    <Text color={selected ? 'g000' : 'brand900'}>{day.format(dateFormats['short-day'])}</Text>
  </Tile>
);

const GapTile = ({ start, end }: { start: Dayjs; end: Dayjs }) => {
  const { dispatchAlert } = useContext(AlertContext);
  const label = gapLabel(start, end);
  const explain = () =>
    dispatchAlert({ message: t('unselectableDateRange', { range: label.range }), type: 'info' });
  return (
    <Tile testID="date-gap" accessibilityRole="button" gap onPress={explain}>
      {label.sameMonth ? (
        <>
          <Month day={start} />
          <Text>{label.days}</Text>
        </>
      ) : (
        <GapRow>
          <Stack>
            <Month day={start} />
            <Text>{start.format(dateFormats['short-day'])}</Text>
          </Stack>
          <Text> — </Text>
          <Stack>
            <Month day={end} />
            <Text>{end.format(dateFormats['short-day'])}</Text>
          </Stack>
        </GapRow>
      )}
    </Tile>
  );
};

/** A strip of days from which a new due date is picked; days that cannot be chosen fold into one gap. */
export const DateSelector = ({ current, min, max, selected, onSelectDate }: DateSelectorProps) => {
  const list = useRef<FlatList<DateSelectorItem>>(null);
  // Keys as a browser's own radios over the strip's scrolling node: Space chooses, the arrows
  // move and choose.
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => setNode(list.current?.getScrollableNode() ?? null), []);
  accessibility.useRadioGroupKeys(node);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const currentKey = String(current?.valueOf());
  const minKey = String(min?.valueOf());
  const maxKey = String(max?.valueOf());
  const selectedKey = String(selected?.valueOf());
  // Rebuilt only when the dates themselves change, not on every draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => buildDateItems(current, min, max), [currentKey, minKey, maxKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectedIndex = useMemo(() => selectedIndexOf(items, selected), [items, selectedKey]);
  const firstDay = items.findIndex((item) => item.kind === 'day');

  const centre = (index: number) => {
    if (index < 0 || index >= items.length) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  useEffect(() => {
    centre(selectedIndex);
    return () => {
      if (retry.current) clearTimeout(retry.current);
    };
    // Scrolls on the first draw and whenever the selected tile moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  return (
    <FlatList
      ref={list}
      testID="date-selector"
      role="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: spacing(1) }}
      data={items}
      extraData={selectedIndex}
      keyExtractor={(item, index) =>
        item.kind === 'day' ? `day-${index}` : `gap-${item.start.valueOf()}-${item.end.valueOf()}`
      }
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Not laid out yet: move near it by the average tile, then centre it properly.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        if (retry.current) clearTimeout(retry.current);
        retry.current = setTimeout(() => centre(index), RETRY_MS);
      }}
      renderItem={({ item, index }) =>
        item.kind === 'day' ? (
          <DayTile
            day={item.day}
            selected={index === selectedIndex}
            tabStop={index === (selectedIndex >= 0 ? selectedIndex : firstDay)}
            onPress={() => onSelectDate(item.day.toDate())}
          />
        ) : (
          <GapTile start={item.start} end={item.end} />
        )
      }
    />
  );
};
