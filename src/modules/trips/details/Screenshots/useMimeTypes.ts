import { useEffect, useMemo, useState } from 'react';

import { contentTypeOf } from '@/core/files';
import { log } from '@/core/log';

/** What the content-type probe knows of a list of addresses. */
export interface MimeTypesResult {
  /** The failure of the last probe, if it failed. */
  error?: unknown;
  loading: boolean;
  /** One entry per address, in address order; undefined where the answer named no type. */
  mimeTypes: (string | undefined)[];
}

type Probe = { urls: readonly string[]; error?: unknown; mimeTypes: (string | undefined)[] };

const NO_TYPES: (string | undefined)[] = [];

/**
 * The content type of each address, asked of the server by HEAD requests sent all at once,
 * again each time the list changes (by identity). One failed request fails the probe and keeps
 * the types known before. The addresses carry the access token, so none is ever logged.
 */
export const useMimeTypes = (urls: readonly string[]): MimeTypesResult => {
  const [probe, setProbe] = useState<Probe | null>(null);

  useEffect(() => {
    let live = true;
    Promise.all(urls.map(contentTypeOf)).then(
      (mimeTypes) => {
        if (live) setProbe({ urls, mimeTypes });
      },
      (error: unknown) => {
        log.warn('The content types of booking files could not be read', {
          name: error instanceof Error ? error.name : typeof error,
        });
        if (live) setProbe((last) => ({ urls, error, mimeTypes: last?.mimeTypes ?? NO_TYPES }));
      },
    );
    // An answer for a list that has since changed is dropped.
    return () => {
      live = false;
    };
  }, [urls]);

  // Until the probe of this very list has answered, it is loading: a result of the list before
  // must not be drawn against the new addresses.
  const current = probe?.urls === urls ? probe : null;
  return useMemo(
    () => ({
      error: current?.error,
      loading: !current,
      mimeTypes: current?.mimeTypes ?? probe?.mimeTypes ?? NO_TYPES,
    }),
    [current, probe],
  );
};

/** `useMimeTypes` for one address (none for an absent one): its type as `mimeType`. */
export const useMimeType = (url: string | null | undefined) => {
  const urls = useMemo(() => (url ? [url] : []), [url]);
  const { error, loading, mimeTypes } = useMimeTypes(urls);
  return { error, loading, mimeType: mimeTypes[0] };
};
