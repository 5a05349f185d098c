import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { markHandledFailure } from './handledFailures';

/** An operation ended by a log-out (or a change of user) before its reply arrived. */
export class OperationCancelledError extends Error {
  constructor() {
    super('The operation was cancelled: the session it belonged to has ended');
    this.name = 'OperationCancelledError';
  }
}

/** The failure of an operation ended with its session; it shows no alert (nobody needs telling). */
export const cancelledOperation = (): OperationCancelledError => {
  const error = new OperationCancelledError();
  markHandledFailure(error);
  return error;
};

type FetchOptions = { signal?: AbortSignal } & Record<string, unknown>;

/**
 * The operations on their way, so that a log-out can end them all at once. Each operation
 * belongs to the generation it started in; `cancelAll` ends every running one (its request is
 * aborted at the transport) and starts a new generation, and any reply that still arrives for
 * an old generation is dropped before it can reach the cache.
 */
export class RunningOperations {
  private generation = 0;
  private readonly running = new Set<() => void>();

  get count(): number {
    return this.running.size;
  }

  cancelAll(): void {
    this.generation += 1;
    [...this.running].forEach((cancel) => cancel());
  }

  /** First step of the chain. */
  link(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          const generation = this.generation;
          const controller = new AbortController();
          // A caller's own signal (the refresh's time limit) still aborts the request.
          const { fetchOptions } = operation.getContext() as { fetchOptions?: FetchOptions };
          fetchOptions?.signal?.addEventListener('abort', () => controller.abort());
          // With a signal of ours the transport no longer aborts by itself on unsubscribe,
          // so `finish` does.
          operation.setContext({ fetchOptions: { ...fetchOptions, signal: controller.signal } });

          let done = false;
          let delivered = false;
          let subscription: { unsubscribe(): void } | undefined;
          const finish = () => {
            done = true;
            this.running.delete(cancel);
            subscription?.unsubscribe();
            controller.abort();
          };
          const cancel = () => {
            if (done) return;
            finish();
            // A reply already passed on stays; only the end of the exchange is missing.
            if (delivered) observer.complete();
            else observer.error(cancelledOperation());
          };
          const current = () => generation === this.generation;
          this.running.add(cancel);

          subscription = forward(operation).subscribe({
            next: (result) => {
              if (done) return;
              if (!current()) return cancel();
              delivered = true;
              observer.next(result);
            },
            error: (error: unknown) => {
              if (done) return;
              if (!current()) return cancel();
              finish();
              observer.error(error);
            },
            complete: () => {
              if (done) return;
              if (!current()) return cancel();
              finish();
              observer.complete();
            },
          });
          if (done) subscription.unsubscribe();

          return () => {
            if (!done) finish();
          };
        }),
    );
  }
}
