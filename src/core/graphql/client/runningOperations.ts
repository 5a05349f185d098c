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

/**
 * Context key of an operation whose reply writes nothing to the cache (a `no-cache` mutation,
 * such as confirming an e-mail link): handing the cache to another traveller lets it finish,
 * since nothing of it can land there; a log-out still ends it.
 */
export const WRITES_NO_CACHE = 'writesNoCache';

type FetchOptions = { signal?: AbortSignal } & Record<string, unknown>;

/**
 * The operations on their way, so that a log-out can end them all at once. Each operation
 * belongs to the generation it started in; `cancelAll` ends every running one (its request is
 * aborted at the transport) and starts a new generation, and any reply that still arrives for
 * an old generation is dropped before it can reach the cache.
 */
export class RunningOperations {
  private generation = 0;
  /** Each running operation's cancel, and how it moves on to a new generation when spared. */
  private readonly running = new Map<() => void, { cacheless: boolean; adopt(): void }>();

  get count(): number {
    return this.running.size;
  }

  /**
   * Ends every running operation; `sparingCacheless` lets those marked `WRITES_NO_CACHE` run on
   * into the new generation (a hand-over of the cache, not the end of a session).
   */
  cancelAll({ sparingCacheless = false }: { sparingCacheless?: boolean } = {}): void {
    this.generation += 1;
    [...this.running].forEach(([cancel, { cacheless, adopt }]) =>
      sparingCacheless && cacheless ? adopt() : cancel(),
    );
  }

  /** First step of the chain. */
  link(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          let generation = this.generation;
          const controller = new AbortController();
          // A caller's own signal (the refresh's time limit) still aborts the request.
          const { fetchOptions, [WRITES_NO_CACHE]: cacheless } = operation.getContext() as {
            fetchOptions?: FetchOptions;
            [WRITES_NO_CACHE]?: unknown;
          };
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
          this.running.set(cancel, {
            cacheless: cacheless === true,
            adopt: () => {
              generation = this.generation;
            },
          });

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
