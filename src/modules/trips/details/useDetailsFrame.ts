import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useSectionScroll } from '@/modules/trips/screens/TripDetails/useSectionScroll';

import { useLeaveWhenRefused } from './useLeaveWhenRefused';
import { usePullRefresh } from '../data/usePullRefresh';
import { useTopOnCancel } from './useTopOnCancel';

/**
 * What a details screen's scrolling frame takes: pull-to-refresh over `refresh`, the scroll to
 * the section the route names, the way out once the server refuses the record, and the way
 * back to the top once the booking shown turns canceled (`canceled` undefined while none is).
 */
export function useDetailsFrame(
  section: string | undefined,
  refresh: () => Promise<unknown>,
  refused: boolean,
  canceled?: boolean,
) {
  const refreshProps = usePullRefresh(refresh);
  const scrollRef = useRef<ScrollView>(null);
  const { onSheetLayout, onPaymentsLayout } = useSectionScroll(section, scrollRef);
  useLeaveWhenRefused(refused);
  useTopOnCancel(canceled, scrollRef);
  return { refreshProps, scrollRef, onSheetLayout, onPaymentsLayout };
}
