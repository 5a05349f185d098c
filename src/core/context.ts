import { APP_KEY_NAME } from '@/core/constants';
import { ApolloService } from '@/core/services/ApolloService';
import { BusService } from '@/core/services/BusService';
import { FeatureFlagService } from '@/core/services/FeatureFlagService';
import { KeyStorageService } from '@/core/services/KeyStorageService';
import { NotificationsService } from '@/core/services/NotificationsService';
import { SchedulerService } from '@/core/services/SchedulerService';
import { SessionService } from '@/core/services/SessionService';
import { SocialService } from '@/core/services/SocialService';
import { UserService } from '@/core/services/UserService';

/* Built once, when this module is first loaded; the order matters because later services
   take earlier ones, and some start work in their constructors. */
const keyStorageService = new KeyStorageService(APP_KEY_NAME);
const busService = new BusService();
const socialService = new SocialService();
const featureFlagService = new FeatureFlagService();
const schedulerService = new SchedulerService();
const sessionService = new SessionService(keyStorageService);
const apolloService = new ApolloService(sessionService, busService);
const notificationsService = new NotificationsService(apolloService);
const userService = new UserService(sessionService, apolloService, busService, schedulerService);

/** The service locator: the app's nine long-lived services. */
export const context = {
  apolloService,
  busService,
  featureFlagService,
  keyStorageService,
  notificationsService,
  schedulerService,
  sessionService,
  socialService,
  userService,
} as const;

export type AppContext = typeof context;
