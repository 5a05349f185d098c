import type { BusService } from './BusService';
import type { SessionService } from './SessionService';

/** Owner of the GraphQL client and its cache. */
export class ApolloService {
  constructor(
    readonly sessionService: SessionService,
    readonly busService: BusService,
  ) {}
}
