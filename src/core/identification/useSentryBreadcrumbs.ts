import { useMemo } from 'react';

import { log } from '@/core/log';

/** A breadcrumb function for one area ("booking:SearchResult"); the same while the area is. */
export function useSentryBreadcrumbs(category: string) {
  return useMemo(
    () => ({
      breadcrumb: (message: string, data?: Record<string, unknown>) =>
        log.breadcrumb({ category, message, data }),
    }),
    [category],
  );
}
