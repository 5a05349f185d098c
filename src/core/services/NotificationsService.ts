import type { ApolloService } from './ApolloService';

/** Push messaging; registration and tapped-notification routing join with the push work. */
export class NotificationsService {
  constructor(private readonly apolloService: ApolloService) {}

  /** Started by the app navigator once the user is signed in. */
  async init(): Promise<void> {}
}
