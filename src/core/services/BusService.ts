import { log } from '@/core/log';

import type { EventName, EventPayloads } from './EventNames';

type Listener<E extends EventName> = (payload: EventPayloads[E]) => void;

/**
 * The app's event bus. Listeners are called at once, in no order callers may rely on, and each
 * on its own: one that throws is logged and neither stops the others nor reaches the emitter.
 */
export class BusService {
  private listeners = new Map<EventName, Set<Listener<never>>>();

  /** Subscribes; the returned function removes exactly this subscription, once. */
  on<E extends EventName>(event: E, listener: Listener<E>): () => void {
    // Wrapping gives each subscription its own identity, so the same function subscribed
    // twice is removed once per returned function.
    const entry: Listener<E> = (payload) => listener(payload);
    this.setOf(event).add(entry as Listener<never>);
    (entry as { original?: unknown }).original = listener;
    return () => {
      this.listeners.get(event)?.delete(entry as Listener<never>);
    };
  }

  /** Removes subscriptions made with this listener. */
  off<E extends EventName>(event: E, listener: Listener<E>): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const entry of set) {
      if ((entry as { original?: unknown }).original === listener) set.delete(entry);
    }
  }

  emit<E extends EventName>(
    event: E,
    ...[payload]: EventPayloads[E] extends undefined ? [] : [EventPayloads[E]]
  ): void {
    // A copy, so listeners that subscribe or unsubscribe while being called don't disturb
    // this delivery.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as Listener<E>)(payload as EventPayloads[E]);
      } catch (error) {
        log.error(`A listener of "${event}" failed`, error);
      }
    }
  }

  listenerCount(event: EventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private setOf(event: EventName): Set<Listener<never>> {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    return set;
  }
}
