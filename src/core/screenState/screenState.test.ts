/*
 * Checks which state `fromQuery` picks for each mix of data, loading and error, and that a failed
 * state can start the read again.
 */
import { fromQuery } from '.';

describe('fromQuery', () => {
  const refetch = jest.fn();
  const ready = (data: { items: string[] }) => ({ items: data.items });
  const isEmpty = (data: { items: string[] }) => data.items.length === 0;

  // Data decides before the error does: cached items stay 'ready' even when the refetch failed.
  it.each([
    ['loading with nothing yet', { loading: true }, 'loading'],
    ['an error with no data', { loading: false, error: new Error('500') }, 'failed'],
    ['no data and no error', { loading: false }, 'failed'],
    ['an empty list', { loading: false, data: { items: [] } }, 'empty'],
    ['items', { loading: false, data: { items: ['a'] } }, 'ready'],
    [
      'cached items during a failed refetch',
      { loading: false, data: { items: ['a'] }, error: new Error('500') },
      'ready',
    ],
  ])('%s is %s', (_name, result, kind) => {
    expect(fromQuery({ refetch, ...result }, ready, isEmpty).kind).toBe(kind);
  });

  it('retries a failed read by refetching', () => {
    const state = fromQuery({ loading: false, error: new Error('500'), refetch }, ready);
    // Narrows the union, since `retry` exists on the failed state alone.
    if (state.kind !== 'failed') throw new Error(state.kind);
    state.retry();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
