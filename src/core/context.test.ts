/**
 * Loads the context module with each service class replaced by a subclass that notes its own
 * construction. The replacements must be registered before `./context` is required, because that
 * module builds its services while it loads.
 */
const order: string[] = [];

const spyOn = (name: string) => {
  jest.doMock(`@/core/services/${name}`, () => {
    const actual = jest.requireActual(`@/core/services/${name}`);
    const Original = actual[name];
    return {
      ...actual,
      [name]: class extends Original {
        /**
         * The name is pushed after `super`, so it marks a finished constructor.
         */
        constructor(...args: unknown[]) {
          super(...args);
          order.push(name);
        }
      },
    };
  });
};

test('context builds its nine services once, in order, each on the services it needs', () => {
  const names = [
    'KeyStorageService',
    'BusService',
    'SocialService',
    'FeatureFlagService',
    'SchedulerService',
    'SessionService',
    'ApolloService',
    'NotificationsService',
    'UserService',
  ];
  names.forEach(spyOn);
  jest.isolateModules(() => {
    const { context } = require('./context');
    expect(order).toEqual(names);
    expect(Object.keys(context).sort()).toEqual([
      'apolloService',
      'busService',
      'featureFlagService',
      'keyStorageService',
      'notificationsService',
      'schedulerService',
      'sessionService',
      'socialService',
      'userService',
    ]);
    expect(context.keyStorageService.getKeyName).toBe('com.quillmetrix.vintu');
    // `toBe` compares identity: an equal but separate session service would fail.
    expect(context.userService.sessionService).toBe(context.sessionService);
    expect(context.userService.apolloService).toBe(context.apolloService);
    expect(context.userService.busService).toBe(context.busService);
    expect(context.userService.schedulerService).toBe(context.schedulerService);
    // Inside the same isolated registry the second require returns the cached module, so the count
    // stays at 9.
    require('./context');
    expect(order).toHaveLength(9);
  });
});
