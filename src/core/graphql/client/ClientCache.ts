import { InMemoryCache, type Cache, type Reference } from '@apollo/client';

import { POSSIBLE_TYPES } from '@/core/graphql/possibleTypes';

import { isCredentialDocument } from './credentialPolicy';

/**
 * The normalised cache, with two additions:
 * - it never stores the result of a credential operation, whatever fetch policy a caller or a
 *   hook ended up using, so no password or token can reach the cache or its persisted copy;
 * - it tells `onChange` listeners after each change, which is when the persisted copy is due.
 */
export class ClientCache extends InMemoryCache {
  private readonly changeListeners = new Set<() => void>();

  constructor() {
    super({
      possibleTypes: Object.fromEntries(
        Object.entries(POSSIBLE_TYPES).map(([supertype, subtypes]) => [supertype, [...subtypes]]),
      ),
      typePolicies: {
        // Operations select different fields of a booking's plan; merging keeps them together.
        Booking: { fields: { paymentPlan: { merge: true } } },
      },
    });
  }

  /** Subscribes to changes of the cache's content; returns the unsubscribe function. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    if (isCredentialDocument(options.query)) return undefined;
    const reference = super.write(options);
    this.changed();
    return reference;
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    const modified = super.modify(options);
    if (modified) this.changed();
    return modified;
  }

  override evict(options: Cache.EvictOptions): boolean {
    const evicted = super.evict(options);
    if (evicted) this.changed();
    return evicted;
  }

  override gc(options?: Parameters<InMemoryCache['gc']>[0]): string[] {
    const collected = super.gc(options);
    if (collected.length > 0) this.changed();
    return collected;
  }

  private changed(): void {
    this.changeListeners.forEach((listener) => listener());
  }
}
