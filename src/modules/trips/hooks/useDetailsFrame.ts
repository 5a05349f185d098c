import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useSectionScroll } from '@/modules/trips/TripDetails/useSectionScroll';

import { useLeaveWhenRefused } from './useLeaveWhenRefused';
import { usePullRefresh } from './usePullRefresh';

/**
 * What a details screen's scrolling frame takes: pull-to-refresh over `refresh`, the scroll to
 * the section the route names, and the way out once the server refuses the record.
 */
export function useDetailsFrame(
  section: string | undefined,
  refresh: () => Promise<unknown>,
  refused: boolean,
) {
  const refreshProps = usePullRefresh(refresh);
  const scrollRef = useRef<ScrollView>(null);
  const { onSheetLayout, onPaymentsLayout } = useSectionScroll(section, scrollRef);
  useLeaveWhenRefused(refused);
  return { refreshProps, scrollRef, onSheetLayout, onPaymentsLayout };
}
