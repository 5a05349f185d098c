import type { ApolloService } from './ApolloService';
import type { BusService } from './BusService';
import type { SchedulerService } from './SchedulerService';
import type { SessionService } from './SessionService';

/** The signed-in user's session: token check at start, sign-in hand-over and log-out. */
export class UserService {
  constructor(
    readonly sessionService: SessionService,
    readonly apolloService: ApolloService,
    readonly busService: BusService,
    readonly schedulerService: SchedulerService,
  ) {}
}
