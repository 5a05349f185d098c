import { useMemo, useState } from 'react';

import { Accordion, styled, Text, useTheme } from '@/common/UI';
import { fileAddress } from '@/core/files';
import { t } from '@/core/i18n';
import { CollapsibleHeader } from '@/modules/shared/Booking';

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

/**
 * The collapsible card of a booking's itinerary files, open at first. Closing it only hides
 * the grid, which keeps its tiles and what it learnt of the files.
 */
export const Screenshots = ({ data }: ScreenshotsProps) => {
  const { shadows } = useTheme();
  const [open, setOpen] = useState(true);
  const urls = useMemo(() => (data ?? []).map(fileAddress), [data]);
  if (!data) return null;

  return (
    <Card style={shadows.handles} testID="screenshots">
      <CollapsibleHeader
        open={open}
        onPress={() => setOpen((was) => !was)}
        testID="screenshots-header"
      >
        <Text variant="bold">{t('screenshots', { count: data.length })}</Text>
      </CollapsibleHeader>
      <Accordion visible={open} testID="screenshots-body">
        <ScreenshotGrid urls={urls} />
      </Accordion>
    </Card>
  );
};
