import { useMemo } from 'react';

import { useSupportInfoQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import { fromQuery, type ScreenState } from '@/core/screenState';

import { parserData, type FaqSection } from './parserData';

/** The FAQ as the support screens draw it; a failure is alerted here once. */
export type SupportFaqState = ScreenState<{ sections: FaqSection[] }>;

/** The FAQ sections of `SupportInfo`: loading, failed (alerted), empty with no FAQ, or ready. */
export function useSupportFaq(): SupportFaqState {
  const result = useSupportInfoQuery();
  useApolloError([result.error]);
  const faqs = result.data?.support?.faqs;
  const sections = useMemo(() => parserData(faqs), [faqs]);
  return fromQuery(
    result,
    () => ({ sections }),
    () => sections.length === 0,
  );
}

/** The sections to list: none unless ready (a failure keeps its banner and an empty page). */
export const faqSectionsOf = (state: SupportFaqState): FaqSection[] =>
  state.kind === 'ready' ? state.sections : [];
