/*
 * What a screen's data hook returns: one tagged state, so a view draws each case on purpose and a
 * failed read is never drawn as an empty one. `failed` carries the error and a retry; the client
 * may have shown a banner for it already (`isHandledFailure`), so a view adds none of its own then.
 */
export type ScreenState<Ready extends object = object> =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown; message?: string; retry(): void }
  | { kind: 'empty' }
  | ({ kind: 'ready' } & Ready);

type QueryResult<Data> = {
  data?: Data;
  loading: boolean;
  error?: unknown;
  refetch(): unknown;
};

/**
 * A query's result as a screen state: loading until the first data, failed on an error with no
 * data to show, empty when `isEmpty` says so, otherwise ready with what `ready` makes of the data.
 * Cached data shown during a refetch stays ready.
 */
export function fromQuery<Data, Ready extends object>(
  result: QueryResult<Data>,
  ready: (data: Data) => Ready,
  isEmpty: (data: Data) => boolean = () => false,
): ScreenState<Ready> {
  const { data, loading, error, refetch } = result;
  if (data === undefined) {
    if (error) return { kind: 'failed', error, retry: () => void refetch() };
    if (loading) return { kind: 'loading' };
    return { kind: 'failed', error: new Error('no data'), retry: () => void refetch() };
  }
  if (isEmpty(data)) return { kind: 'empty' };
  return { kind: 'ready', ...ready(data) };
}
