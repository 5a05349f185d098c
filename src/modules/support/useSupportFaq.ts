import { useMemo } from 'react';

import { useSupportInfoQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { parserData, type FaqSection } from './parserData';

/** The FAQ sections of `SupportInfo`; empty while loading or after a failure, which is alerted. */
export function useSupportFaq(): { loading: boolean; sections: FaqSection[] } {
  const { data, loading, error } = useSupportInfoQuery();
  useApolloError([error]);
  const faqs = data?.support?.faqs;
  const sections = useMemo(() => parserData(faqs), [faqs]);
  return { loading, sections };
}
