/*
 * Pins the route name tree against a flat, hand-written table. One test compares the set of names,
 * the other ties each name to its place in the tree, so a rename fails even when tree and key
 * change together. Both read the tree through one recursive walk that pairs every string leaf with
 * its dotted key path.
 */
import { ROUTER_PATHS } from './routes';

/** Every leaf of the tree with the keys that lead to it. */
const leaves = (node: object, keys: string[] = []): { keys: string; name: string }[] =>
  Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ keys: [...keys, key].join('.'), name: value }]
      : leaves(value as object, [...keys, key]),
  );

// The route names, in the order of the route table.
const ROUTE_TABLE = [
  'Auth',
  'Auth.Welcome',
  'Auth.CreateUser',
  'Auth.CreateUserViaEmail',
  'Auth.CreateUserViaEmailFullForm',
  'Auth.AuthenticateUser',
  'Auth.AuthenticateUserEmail',
  'Auth.SendChallengeCode',
  'Auth.VerifyChallengeCode',
  'Auth.recover.OnBoarding',
  'Auth.recover.Code',
  'Auth.recover.SetPassword',
  'HomeScreen',
  'Main',
  'Main.Booking',
  'Main.HotelBooking',
  'Main.Failure',
  'Navigation',
  'Navigation.Developer',
  'Navigation.ReferAndEarn',
  'Navigation.Account.Menu',
  'Navigation.Account.PersonalInformation',
  'Navigation.Account.Address',
  'Navigation.Account.Notifications',
  'Navigation.Account.Authentication',
  'Navigation.Account.Payment',
  'Navigation.Account.Deactivate',
  'Navigation.Account.Delete',
  'Navigation.Trips.AllTrips',
  'Navigation.Trips.TripDetails',
  'Navigation.Trips.CancelTrip',
  'Navigation.Stays.StayDetails',
  'Navigation.Stays.CancelStay',
  'Navigation.Support',
  'Navigation.Support.Answer',
  'OnBoarding',
  'Verification.Email',
  'Verification.PhoneNumber',
];

describe('ROUTER_PATHS', () => {
  it('holds exactly the route names of the table, each once', () => {
    const names = leaves(ROUTER_PATHS).map(({ name }) => name);
    // Sorting makes the order irrelevant but keeps duplicates, so a name held twice in the tree
    // still fails.
    expect([...names].sort()).toEqual([...ROUTE_TABLE].sort());
  });

  it('names each member by its path of keys, and each default by its group', () => {
    for (const { keys, name } of leaves(ROUTER_PATHS)) {
      // Only a trailing `default` is dropped: `Main.Booking.default` must hold `Main.Booking`,
      // while `Auth.recover.Code` must equal its whole path.
      expect(name).toBe(keys.replace(/\.default$/, ''));
    }
  });
});
