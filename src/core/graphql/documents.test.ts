/*
 * Checks the generated GraphQL module against its sources, the schema and the hand-kept lists next
 * to it. The expected names below drive nearly everything: a name gives the source file, the
 * `Document` constant and the hook to look for. Sources are parsed from disk and compared with the
 * exported documents, whose fragments are then traced and validated. The hooks are called against
 * a mocked Apollo client, so nothing is rendered or sent. The closing suites compare enumerations,
 * credential operations and possible types with the schema or the lists.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  GraphQLEnumType,
  GraphQLInterfaceType,
  Kind,
  parse,
  print,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { CREDENTIAL_OPERATIONS, isCredentialOperation } from './credentialOperations';
import * as generated from './generated';
import { POSSIBLE_TYPES } from './possibleTypes';

// Jest hoists this call above the imports, so the hooks in generated.ts bind to these mocks. The
// rest of the package stays real because the generated documents are built with its gql. Each mock
// returns its own name, which lets a test see which client hook answered.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'useQuery result'),
  useLazyQuery: jest.fn(() => 'useLazyQuery result'),
  useMutation: jest.fn(() => 'useMutation result'),
}));
/**
 * The same mock instances that the generated hooks call, typed so that a test can pick one by
 * name.
 */
const apollo =
  jest.requireMock<Record<'useQuery' | 'useLazyQuery' | 'useMutation', jest.Mock>>(
    '@apollo/client',
  );

/**
 * Each name stands for queries/<name>.graphql, the operation inside it, `<name>Document` and the
 * two hooks `use<name>Query` and `use<name>LazyQuery`. A new query therefore needs an entry here
 * and new totals in the count tests. The order is free, as the lists are sorted before they are
 * compared.
 */
const QUERIES = [
  'Ping',
  'User',
  'UserExists',
  'UserDeletionInfo',
  'BookingsForAccountDeletion',
  'SupportInfo',
  'GetStripeCheckoutSession',
  'GetAvailableDiscounts',
  'AuthenticateUserViaQuillmetrix',
  'AuthenticateUserViaFacebook',
  'AuthenticateUserViaGoogle',
  'AuthenticateUserViaApple',
  'Bookings',
  'GetBooking',
  'GetHotelBookings',
  'GetHotelBooking',
  'GetBookingStats',
  'BookingConstraints',
  'GetBookingSession',
  'GetRecentFlightSearches',
  'GetAirports',
  'GetFlights',
  'FlightContract',
  'PaymentsPlans',
  'CalculateDiscount',
  'ValidateDiscountCode',
  'FindNearbyCities',
  'SearchCities',
  'FindHotelStays',
  'GetHotelRoomRates',
  'GetHotelContract',
];

/**
 * Same scheme for mutations/, except that a mutation has a single hook, `use<name>Mutation`.
 */
const MUTATIONS = [
  'CreateUserViaQuillmetrix',
  'CreateUserViaFacebook',
  'CreateUserViaGoogle',
  'CreateUserViaApple',
  'SendAuthChallengeCode',
  'VerifyAuthChallengeCode',
  'RefreshAuthTokens',
  'SendUserPasswordResetCode',
  'ValidateUserPasswordResetCode',
  'UpdateUserPasswordWithTokenVerification',
  'UpdateUserPasswordWithPasswordVerification',
  'SendEmailVerification',
  'SendSmsVerification',
  'VerifyCommunicationChannel',
  'PersonalInfo',
  'Address',
  'NotificationSettings',
  'ConnectUserFacebookAccount',
  'ConnectUserGoogleAccount',
  'DisconnectUserFacebookAccount',
  'DisconnectUserGoogleAccount',
  'DeactivateUser',
  'DeleteUser',
  'RegisterUserDevice',
  'RemovePaymentMethod',
  'ReplacePaymentMethod',
  'ChargePayment',
  'UpdatePayment',
  'CancelBooking',
  'CancelHotelBooking',
  'ProvisionBooking',
  'PurchaseFlight',
  'ProvisionHotelBooking',
  'PurchaseHotelBooking',
];

// Fragment name → name of its exported constant.
const FRAGMENTS: Record<string, string> = {
  AirportPart: 'AirportPartFragmentDoc',
  DateTimePart: 'DateTimePartFragmentDoc',
  DurationPart: 'DurationPartFragmentDoc',
  BookingSlice: 'BookingSliceFragmentDoc',
  BaggageInfo: 'BaggageInfoFragmentDoc',
  BookingPriceDetails: 'BookingPriceDetailsFragmentDoc',
  PricelineBookingData: 'PricelineBookingDataFragmentDoc',
  Passenger: 'PassengerFragmentDoc',
  SavedFlightSearch: 'SavedFlightSearchFragmentDoc',
  paymentCard: 'PaymentCardFragmentDoc',
  payment: 'PaymentFragmentDoc',
  chargeablePayment: 'ChargeablePaymentFragmentDoc',
  address: 'AddressFragmentDoc',
  user: 'UserFragmentDoc',
  City: 'CityFragmentDoc',
  roomRate: 'RoomRateFragmentDoc',
  HotelBooking: 'HotelBookingFragmentDoc',
  discount: 'DiscountFragmentDoc',
  HTMLNodeFields: 'HtmlNodeFieldsFragmentDoc',
  HTMLNodeRecursive: 'HtmlNodeRecursiveFragmentDoc',
  HTMLNode: 'HtmlNodeFragmentDoc',
  TitleParagraphs: 'TitleParagraphsFragmentDoc',
};

/**
 * Seen as a plain record so that constants, hooks and enumerations can be looked up by a computed
 * name.
 */
const exports = generated as unknown as Record<string, unknown>;
/**
 * Built from schema.graphql alone. The fields that client/typeDefs.ts adds are not merged in, and
 * the client-only queries are not among the documents validated against it.
 */
const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Reads and parses the folder afresh on each call. Files with another extension are skipped, and a
 * syntax error in a source throws out of parse.
 */
function readSources(dir: string): { name: string; document: DocumentNode }[] {
  return fs
    .readdirSync(path.join(__dirname, dir))
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => ({
      name: path.basename(file, '.graphql'),
      document: parse(fs.readFileSync(path.join(__dirname, dir, file), 'utf8')),
    }));
}

/**
 * Throws with the constant's name when the export is missing or is no document, so a failure says
 * what is absent instead of surfacing later as an undefined value.
 */
function exportedDocument(constant: string): DocumentNode {
  const value = exports[constant];
  if (!value || (value as DocumentNode).kind !== Kind.DOCUMENT) {
    throw new Error(`${constant} is not an exported document`);
  }
  return value as DocumentNode;
}

const isFragment = (d: DefinitionNode): d is FragmentDefinitionNode =>
  d.kind === Kind.FRAGMENT_DEFINITION;
const isOperation = (d: DefinitionNode): d is OperationDefinitionNode =>
  d.kind === Kind.OPERATION_DEFINITION;

/**
 * Adds to `into` the spreads written in this selection set, at whatever depth of fields and inline
 * fragments. It does not enter the fragments they name; reachedFragments does that. A leaf field
 * has no selection set and adds nothing.
 */
function spreadsIn(selectionSet: SelectionSetNode | undefined, into: Set<string>): Set<string> {
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) into.add(selection.name.value);
    else spreadsIn(selection.selectionSet, into);
  }
  return into;
}

/** Names of the fragments reached from `root`, directly or through other fragments. */
function reachedFragments(doc: DocumentNode, root: DefinitionNode): string[] {
  // Only fragments defined in this same document can be followed.
  const byName = new Map(doc.definitions.filter(isFragment).map((f) => [f.name.value, f]));
  const reached = new Set<string>();
  // The cast is just for reading selectionSet, which fragment definitions have too. `root` itself
  // is not in the result unless a spread leads back to it.
  const queue = [...spreadsIn((root as OperationDefinitionNode).selectionSet, new Set())];
  while (queue.length > 0) {
    const name = queue.pop()!;
    // A fragment spread in several places is expanded once, and a cycle ends here.
    if (reached.has(name)) continue;
    reached.add(name);
    // A name the document does not define adds nothing more but stays in `reached`, so the
    // comparison with the defined fragments fails for it.
    queue.push(...spreadsIn(byName.get(name)?.selectionSet, new Set()));
  }
  return [...reached].sort();
}

const fragmentNamesIn = (doc: DocumentNode) =>
  doc.definitions.filter(isFragment).map((f) => f.name.value);

describe('document sources', () => {
  test.each([
    ['fragments', Object.keys(FRAGMENTS)],
    ['queries', QUERIES],
    ['mutations', MUTATIONS],
  ])('%s/ holds one file per document, named after it', (dir, expected) => {
    const sources = readSources(dir);
    // Sorted on both sides because the directory order and the list order carry no meaning. The
    // spread keeps sort from reordering the shared list.
    expect(sources.map((s) => s.name).sort()).toEqual([...expected].sort());
    for (const { name, document } of sources) {
      expect(document.definitions).toHaveLength(1);
      const [definition] = document.definitions;
      // An anonymous operation has no name, which gives undefined here and fails the next check.
      const definedName = definition && 'name' in definition ? definition.name?.value : undefined;
      expect(definedName).toBe(name);
      if (dir === 'fragments') expect(definition?.kind).toBe(Kind.FRAGMENT_DEFINITION);
      else {
        expect(definition?.kind).toBe(Kind.OPERATION_DEFINITION);
        expect((definition as OperationDefinitionNode).operation).toBe(
          dir === 'queries' ? 'query' : 'mutation',
        );
      }
    }
  });

  test('counts: 22 fragments, 31 queries, 34 mutations', () => {
    expect(Object.keys(FRAGMENTS)).toHaveLength(22);
    expect(QUERIES).toHaveLength(31);
    expect(MUTATIONS).toHaveLength(34);
    // 31 + 34 = 65 distinct names, so no query shares its name with a mutation. The next test
    // relies on that when it picks the folder by name.
    expect(new Set([...QUERIES, ...MUTATIONS]).size).toBe(65);
  });

  test.each([...QUERIES, ...MUTATIONS].map((name) => [name]))(
    '%sDocument is generated from the current source',
    (name) => {
      const dir = QUERIES.includes(name) ? 'queries' : 'mutations';
      const source = readSources(dir).find((s) => s.name === name)!.document.definitions[0]!;
      const operation = exportedDocument(`${name}Document`).definitions.find(isOperation);
      // Both sides go through print, so differences in layout do not count. Only the operation is
      // compared, not the fragments bundled with it. Should the document hold no operation, the
      // left side is undefined and the test fails.
      expect(operation && print(operation)).toBe(print(source));
    },
  );
});

describe('composed documents', () => {
  const operations = [...QUERIES, ...MUTATIONS].map((name) => [`${name}Document`]);
  // The constant comes first because the test title prints it first.
  const fragmentDocs = Object.entries(FRAGMENTS).map(([name, constant]) => [constant, name]);

  test.each(operations)('%s validates against the schema', (constant) => {
    // Comparing messages with an empty list makes a failure show what the validator objected to.
    expect(validate(schema, exportedDocument(constant)).map((e) => e.message)).toEqual([]);
  });

  test.each(operations)(
    '%s defines each fragment it reaches exactly once, and no other',
    (constant) => {
      const doc = exportedDocument(constant);
      const operation = doc.definitions.find(isOperation)!;
      const defined = fragmentNamesIn(doc);
      // Checked before the sorted comparison, so that a repeated definition is told apart from a
      // missing or surplus one.
      expect(defined.length).toBe(new Set(defined).size);
      expect([...defined].sort()).toEqual(reachedFragments(doc, operation));
      // What the client sends is the printed document.
      for (const name of defined) {
        // Splitting on the fragment's heading gives two pieces when it occurs once; a second
        // definition would give three.
        expect(print(doc).split(`fragment ${name} on `)).toHaveLength(2);
      }
    },
  );

  test.each(fragmentDocs)(
    '%s holds %s with the fragments it reaches, each once',
    (constant, name) => {
      const doc = exportedDocument(constant);
      const defined = fragmentNamesIn(doc);
      const root = doc.definitions.filter(isFragment).find((f) => f.name.value === name);
      expect(root).toBeDefined();
      expect(defined.length).toBe(new Set(defined).size);
      // reachedFragments leaves out its starting point, so the fragment's own name is added. The
      // Set keeps it single if it was reached as well.
      expect([...defined].sort()).toEqual(
        [...new Set([name, ...reachedFragments(doc, root!)])].sort(),
      );
    },
  );

  // Written-out expectations that do not depend on reachedFragments, so an error in that helper
  // cannot hide a wrong bundle.
  test.each([
    ['GetHotelBookingDocument', ['HotelBooking', 'chargeablePayment', 'paymentCard', 'roomRate']],
    [
      'FlightContractDocument',
      [
        'AirportPart',
        'BaggageInfo',
        'BookingPriceDetails',
        'BookingSlice',
        'DateTimePart',
        'DurationPart',
        'HTMLNode',
        'HTMLNodeFields',
        'HTMLNodeRecursive',
        'TitleParagraphs',
      ],
    ],
    ['UserDocument', ['address', 'paymentCard', 'user']],
    ['PaymentsPlansDocument', ['payment', 'paymentCard']],
    ['PingDocument', []],
  ])('%s sends exactly the fragments %j', (constant, expected) => {
    expect([...fragmentNamesIn(exportedDocument(constant))].sort()).toEqual([...expected].sort());
  });

  test('a rich-text node comes back at most five levels deep, the fifth without children', () => {
    const doc = exportedDocument('HtmlNodeFragmentDoc');
    const byName = new Map(doc.definitions.filter(isFragment).map((f) => [f.name.value, f]));
    // Depth of nested `children` selections, with spreads expanded.
    const depth = (set: SelectionSetNode | undefined): number =>
      Math.max(
        0,
        ...(set?.selections ?? []).map((s) => {
          if (s.kind === Kind.FRAGMENT_SPREAD) return depth(byName.get(s.name.value)?.selectionSet);
          // Only a field named `children` adds a level; other fields and inline fragments pass on
          // the depth found inside them.
          if (s.kind === Kind.FIELD && s.name.value === 'children')
            return 1 + depth(s.selectionSet);
          return depth(s.selectionSet);
        }),
      );
    // The node itself is level one and each nested `children` adds one, so a depth of 4 means 1 +
    // 4 = 5 levels.
    expect(depth(byName.get('HTMLNode')!.selectionSet)).toBe(4);
  });
});

describe('operation shapes the callers rely on', () => {
  const operation = (name: string) =>
    exportedDocument(`${name}Document`).definitions.find(isOperation)!;
  // Gives each variable as "name: Type" in schema notation, for example "dueDate: Date!", so
  // nullability is compared too.
  const variables = (name: string) =>
    (operation(name).variableDefinitions ?? []).map(
      (v) => `${v.variable.name.value}: ${print(v.type)}`,
    );
  // A spread or inline fragment at the root becomes an empty string and so shows up as a mismatch.
  const rootFields = (name: string) =>
    operation(name).selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));

  // Names are compared letter for letter and in the order of the document, because callers pass
  // variables and read results under exactly these keys.
  test.each<[string, string[], string[]]>([
    [
      'CreateUserViaQuillmetrix',
      ['createUserViQuillmetrixInput: CreateUserViaQuillmetrixInput!'],
      ['createUserViaQuillmetrix'],
    ],
    ['BookingsForAccountDeletion', ['input: BookingsInput!'], ['bookings', 'hotelBookings']],
    [
      'UpdateUserPasswordWithTokenVerification',
      ['tokenAndNewPassword: PasswordUpdateInput'],
      ['updateUserPassword'],
    ],
    [
      'UpdateUserPasswordWithPasswordVerification',
      ['currentPasswordAndNewPassword: PasswordUpdateInput'],
      ['updateUserPassword'],
    ],
    ['SendEmailVerification', [], ['sendCommunicationChannelVerification']],
    ['SendSmsVerification', [], ['sendCommunicationChannelVerification']],
    ['GetBookingStats', ['excluded: [ID!]'], ['bookingStats']],
    [
      'UpdatePayment',
      [
        'bookingId: String!',
        'paymentId: String!',
        'paymentCardId: String!',
        'dueDate: Date!',
        'productType: BookingProductType!',
      ],
      ['updatePayment'],
    ],
  ])('%s: variables %j, root fields %j', (name, expectedVariables, expectedRoots) => {
    expect(variables(name)).toEqual(expectedVariables);
    expect(rootFields(name)).toEqual(expectedRoots);
  });

  test.each([
    ['SendEmailVerification', 'channel: Email'],
    ['SendSmsVerification', 'channel: PhoneNumber'],
  ])('%s writes the channel into the document (%s)', (name, argument) => {
    // These operations take no variables, so the channel can only be checked in the printed text,
    // where an enum value stands without quotes.
    expect(print(operation(name))).toContain(`sendCommunicationChannelVerification(${argument})`);
  });
});

// Queries of client-only fields, answered from the cache (client/).
const CLIENT_QUERIES = ['RecentSearches', 'RecentHotelSearches'];

describe('accessors', () => {
  // Rows of hook, expected client hook and operation name. `as const` keeps the second item a
  // literal type, so it can index the mocks.
  const accessors = [
    ...[...QUERIES, ...CLIENT_QUERIES].flatMap((name) => [
      [`use${name}Query`, 'useQuery', name] as const,
      [`use${name}LazyQuery`, 'useLazyQuery', name] as const,
    ]),
    ...MUTATIONS.map((name) => [`use${name}Mutation`, 'useMutation', name] as const),
  ];

  // Clears the recorded calls but keeps the implementations, so the mocks still return their
  // names.
  beforeEach(() => jest.clearAllMocks());

  // 31 queries × 2 hooks + 34 mutations = 96, and 2 client-only queries × 2 = 4. Comparing the
  // full list of names also catches a surplus hook, such as a suspense hook left in the output.
  test('there are 96 for the server’s operations, 4 for the client’s, and no other hooks', () => {
    const hooks = Object.keys(exports).filter(
      (key) => /^use[A-Z]/.test(key) && typeof exports[key] === 'function',
    );
    expect(accessors).toHaveLength(96 + 4);
    expect(hooks.sort()).toEqual(accessors.map(([hook]) => hook).sort());
  });

  test.each(accessors)(
    '%s hands its document and the caller’s options to %s',
    (hook, clientHook, operationName) => {
      const accessor = exports[hook] as (options?: object) => unknown;
      const document = exportedDocument(`${operationName}Document`);
      // Arbitrary values; what matters is that they arrive at the client hook unchanged.
      const options = { variables: { id: '1' }, fetchPolicy: 'network-only', onError: jest.fn() };

      expect(accessor(options)).toBe(`${clientHook} result`);
      expect(apollo[clientHook]).toHaveBeenLastCalledWith(document, options);

      // Called without options, only the empty defaults reach the client.
      accessor();
      // Spreading undefined adds no keys, so the merged options are an empty object rather than
      // undefined.
      expect(apollo[clientHook]).toHaveBeenLastCalledWith(document, {});
    },
  );
});

describe('enumerations', () => {
  const ENUMS = [
    'BookingProductType',
    'BookingPurchaseStatus',
    'BookingPurchaseTransition',
    'BookingPurchaseType',
    'BookingStatus',
    'CabinClass',
    'CommunicationChannel',
    'CursorDirection',
    'DeckCellType',
    'DeckClass',
    'DeckRowFlag',
    'DevicePlatform',
    'DiscountType',
    'ErrorCode',
    'FlightCabinClass',
    'Gender',
    'HotelCancellationType',
    'HtmlNodeType',
    'ItineraryType',
    'OfferType',
    'PaymentStatus',
    'PaymentType',
    'PushNotificationCommType',
    'PushNotificationPriority',
    'PushNotificationType',
    'RateLimitGroup',
    'Role',
    'SeatPreference',
  ];

  // "IN_PROGRESS" → InProgress; a value not in upper case keeps its spelling, first letter raised.
  const memberName = (value: string) =>
    /^[A-Z0-9_]+$/.test(value)
      ? value
          .split('_')
          .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
          .join('')
      : value.charAt(0).toUpperCase() + value.slice(1);

  // Names starting with two underscores belong to GraphQL's own introspection types, which
  // buildSchema adds to each schema.
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLEnumType =>
      type instanceof GraphQLEnumType && !type.name.startsWith('__'),
  );

  test('the schema has the 28 enumerations', () => {
    expect(schemaEnums.map((e) => e.name).sort()).toEqual([...ENUMS].sort());
  });

  test.each(ENUMS.map((name) => [name]))(
    '%s: string members named after their values, ordered by value',
    (name) => {
      const values = (schema.getType(name) as GraphQLEnumType).getValues().map((v) => v.value);
      // Requires schema.graphql to list the values in sorted order already. The comparison goes by
      // character code, not by locale, so upper case sorts before lower case.
      expect([...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(values);
      // Comparing entries instead of the objects checks the order of the members along with their
      // names and values.
      expect(Object.entries(exports[name] as object)).toEqual(
        values.map((value) => [memberName(value), value]),
      );
    },
  );

  // Fixed samples that do not pass through memberName. Only underscores separate words, so
  // PAYMENTPLAN becomes Paymentplan and not PaymentPlan.
  test.each([
    ['DevicePlatform', 'Ios', 'IOS'],
    ['CommunicationChannel', 'Email', 'Email'],
    ['CommunicationChannel', 'PhoneNumber', 'PhoneNumber'],
    ['HtmlNodeType', 'Tag', 'tag'],
    ['BookingStatus', 'InProgress', 'IN_PROGRESS'],
    ['ErrorCode', 'ErrPaymentplanDepartsTooSoon', 'ERR_PAYMENTPLAN_DEPARTS_TOO_SOON'],
    ['ErrorCode', 'ErrAuthUnauthenticated', 'ERR_AUTH_UNAUTHENTICATED'],
  ])('%s.%s is "%s"', (name, member, value) => {
    expect((exports[name] as Record<string, string>)[member]).toBe(value);
  });

  // A number is the expected count of members; an array is the exact list, in order.
  test.each([
    ['Gender', ['Female', 'Male']],
    ['SeatPreference', ['Aisle', 'Middle', 'None', 'Window']],
    ['ErrorCode', 52],
    ['BookingStatus', 9],
  ])('%s has the members %j', (name, expected) => {
    const members = Object.keys(exports[name] as object);
    if (typeof expected === 'number') expect(members).toHaveLength(expected);
    else expect(members).toEqual(expected);
  });
});

describe('credential operations', () => {
  // 4 + 13 = 17, so each listed name is a known operation. A misspelt one would be in neither list
  // and make a total fall short.
  test('are 17 distinct operations: the four sign-in queries and 13 mutations', () => {
    expect(new Set(CREDENTIAL_OPERATIONS).size).toBe(17);
    expect(CREDENTIAL_OPERATIONS.filter((name) => QUERIES.includes(name))).toEqual([
      'AuthenticateUserViaQuillmetrix',
      'AuthenticateUserViaFacebook',
      'AuthenticateUserViaGoogle',
      'AuthenticateUserViaApple',
    ]);
    expect(CREDENTIAL_OPERATIONS.filter((name) => MUTATIONS.includes(name))).toHaveLength(13);
  });

  // Covers listed names, neighbours that are not on the list, and an operation without a name,
  // which counts as no credential operation.
  test.each([
    ['RefreshAuthTokens', true],
    ['VerifyCommunicationChannel', true],
    ['UpdateUserPasswordWithPasswordVerification', true],
    ['User', false],
    ['SendUserPasswordResetCode', false],
    ['DisconnectUserGoogleAccount', false],
    [undefined, false],
    [null, false],
  ])('isCredentialOperation(%s) is %s', (name, expected) => {
    expect(isCredentialOperation(name)).toBe(expected);
  });
});

test('POSSIBLE_TYPES lists every interface with its implementations', () => {
  const interfaces = Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLInterfaceType => type instanceof GraphQLInterfaceType,
  );
  // Maps each interface to the sorted names of its object types. toEqual ignores key order, so
  // only the type names need sorting.
  const fromSchema = Object.fromEntries(
    interfaces.map((i) => [
      i.name,
      schema
        .getPossibleTypes(i)
        .map((t) => t.name)
        .sort(),
    ]),
  );
  // The spread copies each list before sorting, which leaves the imported constant untouched. An
  // interface missing on either side fails the comparison, as does a surplus one.
  const declared = Object.fromEntries(
    Object.entries(POSSIBLE_TYPES).map(([name, types]) => [name, [...types].sort()]),
  );
  expect(declared).toEqual(fromSchema);
});
