import { context } from '@/core/context';
import { EventNames, type EventPayloads } from '@/core/services/EventNames';

import type { RequestError } from './types';

/** Emits "requestErrors" once per record, in order, with the record's code only. */
export function emitErrorsToServices(errors: readonly RequestError[]): void {
  errors.forEach(({ code }) => {
    // A record without a code (an HTTP status that has none) is emitted without one.
    const payload = { code } as EventPayloads[typeof EventNames.RequestErrors];
    context.busService.emit(EventNames.RequestErrors, payload);
  });
}
