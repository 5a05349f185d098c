/*
 * Shows a booking's files as a card with their count in a header that folds the grid below it.
 * Each id goes through `fileAddress`, and the resulting addresses feed `ScreenshotGrid`. One local
 * flag drives the arrow, the accessibility state and the accordion, so the three cannot disagree.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { Accordion, Icons, Text } from '@/common/UI/UIKitIndex';
import { styled, useTheme } from '@/common/UI/theme';
import { t } from '@/core/i18n';

import { fileAddress } from './fileAddress';
import { ScreenshotGrid } from './ScreenshotGrid';

/** Props of `Screenshots`. */
export interface ScreenshotsProps {
  /** The booking's file ids; none draws nothing. */
  data?: readonly string[] | null;
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin: ${({ theme }) => theme.spacing(2)}px;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Only draws the arrow's frame; the press is taken by the `Pressable` around the whole header.
 */
const Toggle = styled.View`
  width: ${({ theme }) => theme.spacing(4)}px;
  height: ${({ theme }) => theme.spacing(4)}px;
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.g300};
  align-items: center;
  justify-content: center;
`;

/**
 * The collapsible card of a booking's itinerary files, open at first. Closing it only hides
 * the grid, which keeps its tiles and what it learnt of the files.
 */
export const Screenshots = ({ data }: ScreenshotsProps) => {
  const { shadows } = useTheme();
  const [open, setOpen] = useState(true);
  // Memoised so the grid gets the same array until `data` itself changes. `map` also passes the
  // index as a second argument, which matters if `fileAddress` gains another parameter.
  const urls = useMemo(() => (data ?? []).map(fileAddress), [data]);
  // Has to stay below the hooks, whose number may not change when `data` arrives after a null.
  if (!data) return null;

  return (
    <Card style={shadows.handles} testID="screenshots">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        testID="screenshots-header"
      >
        <Header>
          <Text variant="bold">{t('screenshots', { count: data.length })}</Text>
          <Toggle>
            <Icons variant={open ? 'arrow-up' : 'arrow-down'} />
          </Toggle>
        </Header>
      </Pressable>
      <Accordion visible={open} testID="screenshots-body">
        <ScreenshotGrid urls={urls} />
      </Accordion>
    </Card>
  );
};
