/*
 * Serves the signed-in traveller's account changes and the test route that reads back sent
 * messages. The resolvers first resolve the user through requireUser, then narrow the untyped
 * arguments with small helpers such as text, and refuse bad input before their first write, so a
 * refused request leaves the data as it was. State lives in the store: the user record itself, the
 * account record from accountOf, the message lists, the cards and the bookings. Removing a card
 * that still has payments takes two calls in order: replacePaymentMethod to move them, then
 * removePaymentMethod.
 */
import type { MockArea, Resolver } from '../area';
import { toUserResult } from '../auth/user';
import { isExpired, userCards } from '../cards/cards';
import type { MockContext } from '../context';
import { requireUser, serverError } from '../errors';
import { issueVerificationToken, VERIFICATION_TOKEN_TTL_SECONDS } from '../outside/verification';
import { sendJson } from '../outside/json';
import type { UserRecord } from '../store';
import { deletionInfoOf, isLinkedToUpcomingPayments, movePayments } from './bookingState';
import { photoUploadRoute } from './photos';
import { accountOf, messagesOf, type AddressRecord, type SentMessage } from './records';

/**
 * Checks the rough shape only: one @, no white space, and a dot with something on both sides of it
 * after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 2 to 15 digits, the first of them not 0, with no spaces or dashes: +12025550143
 * passes, 12025550143 does not.
 */
const E164 = /^\+[1-9]\d{1,14}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Input = Record<string, unknown>;
/**
 * A missing or null input reads as an empty object, so the checks in the resolvers decide what
 * happens and no property access fails.
 */
const inputOf = (args: Record<string, unknown>, name = 'input'): Input =>
  (args[name] ?? {}) as Input;
/**
 * Anything but a string becomes the empty string, which the required-field and pattern checks then
 * refuse like a missing value.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const invalid = (message: string) => serverError('ERR_GENERAL_VALIDATION', message);

/**
 * The Intl constructor throws a RangeError for a zone it does not know, so building a formatter is
 * the test and the formatter itself is dropped.
 */
const isTimeZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * The pattern runs first, so text of another shape never reaches Date. The day must then come back
 * unchanged from toISOString, which a day that rolled over into the next month would not; the Z
 * keeps the server's own time zone out of the comparison.
 */
const isCalendarDay = (day: string): boolean =>
  DAY.test(day) && new Date(`${day}T00:00:00Z`).toISOString().startsWith(day);

/** Applies the fields the input holds; a field left out keeps its value. */
const updatePersonalInfo: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const input = inputOf(args);
  const next: Partial<UserRecord> = {};
  // Null is skipped here just like a missing name, whereas the nullable fields below take null as
  // a request to clear the value.
  for (const name of ['firstName', 'lastName'] as const) {
    if (input[name] !== undefined && input[name] !== null) next[name] = text(input[name]);
  }
  // Null does not clear the address: text turns it into an empty string, which fails the pattern.
  if (input.email !== undefined) {
    const email = text(input.email).trim().toLowerCase();
    if (!EMAIL.test(email)) throw invalid('Invalid e-mail address');
    const owner = context.store.findByEmail(email);
    // Finding the traveller's own record is fine, so sending the unchanged address again is not
    // refused as a duplicate.
    if (owner && owner.id !== user.id) throw serverError('ERR_ACCOUNT_EXIST', 'Account exists');
    next.email = email;
  }
  if (input.phoneNumber !== undefined) {
    const phone = input.phoneNumber === null ? null : text(input.phoneNumber);
    if (phone !== null && !E164.test(phone)) throw invalid('Invalid phone number');
    next.phoneNumber = phone;
  }
  if (input.dateOfBirth !== undefined) {
    const day = input.dateOfBirth === null ? null : text(input.dateOfBirth);
    if (day !== null && !isCalendarDay(day)) throw invalid('Invalid date of birth');
    next.dateOfBirth = day;
  }
  if (input.gender !== undefined) next.gender = input.gender === null ? null : text(input.gender);
  if (input.timezone !== undefined) {
    const zone = input.timezone === null ? null : text(input.timezone);
    if (zone !== null && !isTimeZone(zone)) throw invalid('Unknown time zone');
    next.timezone = zone;
  }
  // A changed address or number is no longer the one that was proven.
  if (next.email !== undefined && next.email !== user.email) next.emailVerified = false;
  // Compared with the old record, so this has to run before Object.assign. Sending the same number
  // keeps its proof, while clearing it with null drops the proof too.
  if (next.phoneNumber !== undefined && next.phoneNumber !== user.phoneNumber) {
    next.phoneNumberVerified = false;
  }
  // The first write to the user: the checks above have all passed by now, so one bad field keeps
  // the good ones from being applied as well.
  Object.assign(user, next);
  // Called for its side effect: it links this user record to the store, which is how
  // accountFieldsOf finds the account record when given the user alone.
  accountOf(context.store, user);
  return toUserResult(user);
};

const ADDRESS_FIELDS = ['streetAddress', 'city', 'state', 'zipCode', 'country'] as const;

const updateAddress: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const input = inputOf(args);
  // Builds the address from the known names only, so extra keys in the input are not stored.
  const address = Object.fromEntries(
    ADDRESS_FIELDS.map((name) => [name, text(input[name]).trim()]),
  ) as AddressRecord;
  // A field of blanks is empty after the trim and counts as missing. The address is replaced
  // whole, so changing just the city still needs all the fields.
  if (ADDRESS_FIELDS.some((name) => !address[name]))
    throw invalid('Every address field is required');
  accountOf(context.store, user).address = address;
  return toUserResult(user);
};

const updateNotificationSettings: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const input = inputOf(args);
  // Replaces all the flags at once. One left out or not exactly true is turned off, unlike the
  // personal information, where a missing field keeps its value.
  accountOf(context.store, user).notification = {
    emailMarketing: input.emailMarketing === true,
    emailUpdates: input.emailUpdates === true,
    pushMarketing: input.pushMarketing === true,
    pushUpdates: input.pushUpdates === true,
  };
  return toUserResult(user);
};

/**
 * The signed-in traveller's new password. The current one must be given and right whenever the
 * account has one; an account made through a sign-in provider sets its first password without.
 */
export const changePasswordOfSignedInUser: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const input = inputOf(args);
  const newPassword = text(input.newPassword);
  if (newPassword.length < 8) throw invalid('The new password is too short');
  if (user.passwordHash !== null) {
    const current = text(input.currentPassword);
    // An empty current password is refused before the store is asked, with the same error as a
    // wrong one.
    if (!current || !context.store.checkPassword(user.email, current)) {
      throw serverError('ERR_AUTH_PASSWORD_INVALID', 'The current password is wrong');
    }
  }
  context.store.setPassword(user.id, newPassword);
  return toUserResult(user);
};

const sendVerification: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  // Any value other than PhoneNumber, a missing one included, falls back to e-mail.
  const channel = args.channel === 'PhoneNumber' ? 'PhoneNumber' : 'Email';
  const to = channel === 'PhoneNumber' ? user.phoneNumber : user.email;
  if (!to) throw invalid('The account has no phone number');
  // The token is issued for the chosen channel, so the proof it gives belongs to that channel and
  // not to the account as a whole.
  const token = issueVerificationToken(
    context.store,
    user.id,
    VERIFICATION_TOKEN_TTL_SECONDS,
    channel,
  );
  const message: SentMessage = {
    channel,
    to,
    link: `/verify?token=${token}`,
    sentAt: new Date(context.store.now()).toISOString(),
  };
  const messages = messagesOf(context.store);
  // Appends by storing a new array, which keeps the oldest message first, as the test route hands
  // them out. This happens in test mode and outside it; only the console line depends on the mode.
  messages.set(user.id, [...(messages.get(user.id) ?? []), message]);
  if (!context.store.settings.testMode) {
    // The demo has no mail or text service: its console is the traveller's inbox.
    console.log(
      `mock-server: ${channel === 'Email' ? 'e-mail' : 'text'} to ${to}: ${context.origin}${message.link}`,
    );
  }
  return true;
};

const reasonOf = (args: Record<string, unknown>) => {
  const reason = text(args.reason).trim();
  if (!reason) throw invalid('A reason is required');
  // Notes are optional: anything but a string is kept as null and not refused.
  const notes = typeof args.notes === 'string' ? args.notes : null;
  return { reason, notes };
};

const deactivateUser: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const { reason, notes } = reasonOf(args);
  // This entry is what refuseIfDeactivated looks for at sign-in. The user record stays in the
  // store, so the address remains taken.
  accountOf(context.store, user).deactivated = {
    at: new Date(context.store.now()).toISOString(),
    reason,
    notes,
  };
  context.store.revokeUser(user.id);
  return true;
};

const deleteUser: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  // Called only for its check: a deletion without a reason is refused, but the reason is not kept.
  reasonOf(args);
  // Only live bookings with unpaid payments block the deletion. With one live booking that has 3
  // of 4 payments paid, activeBookingCount is 1 and the request is refused; once the fourth is
  // paid the count is 0 and it goes through, even before departure.
  if (!deletionInfoOf(context.store, user.id).deletionAllowed) {
    throw serverError('ERR_ACCOUNT_HAS_ACTIVE_BOOKINGS', 'Bookings on active payment schedules');
  }
  context.store.revokeUser(user.id);
  context.store.users.delete(user.id);
  return true;
};

/** The signed-in traveller's saved card, or a not-found error that names no other's card. */
const ownCard = (context: MockContext, id: unknown) => {
  const user = requireUser(context);
  const cards = userCards(context.store, user);
  const card = cards.find((candidate) => candidate.id === id);
  if (!card) throw serverError('ERR_GENERAL_NOT_FOUND', 'No such card');
  return { user, cards, card };
};

const removePaymentMethod: Resolver = (_parent, args, context) => {
  const { user, cards, card } = ownCard(context, args.paymentMethodId);
  // Looks at unpaid payments of live bookings only, so a card that appears on paid payments or a
  // cancelled booking can still go.
  if (isLinkedToUpcomingPayments(context.store, user.id, card.id)) {
    throw serverError(
      'ERR_GENERAL_INVALID_STATE',
      'The card pays scheduled payments: replace it before removing it',
    );
  }
  cards.splice(cards.indexOf(card), 1);
  // Read after the splice, so it is the last card left, or undefined when none is. Removing the
  // default A from A, B, C makes C the default; removing B changes no default.
  const next = cards.at(-1);
  if (card.default && next) next.default = true;
  return true;
};

const replacePaymentMethod: Resolver = (_parent, args, context) => {
  // Both ids go through ownCard, so payments can move only between two cards of the same
  // traveller.
  const { user, card: from } = ownCard(context, args.fromPaymentMethodId);
  const { card: to } = ownCard(context, args.toPaymentMethodId);
  if (to.id === from.id) throw invalid('A card cannot replace itself');
  // Only the receiving card must be unexpired; replacing a card that has itself expired is
  // allowed.
  if (isExpired(to, context.store.now()))
    throw serverError('ERR_PAYMENT_METHODS_INVALID', 'The card has expired');
  movePayments(context.store, user.id, from, to);
  return true;
};

/**
 * The account settings: personal information, address, password, notification settings, the
 * verification messages, saved cards' removal and replacement, deactivation and deletion, and
 * the profile photo upload.
 */
export const accountArea: MockArea = {
  name: 'account',
  Query: {
    // Uses the same calculation as deleteUser, so what the traveller is told agrees with what the
    // mutation will accept at that moment.
    userDeletionInfo: (_parent, _args, context) =>
      deletionInfoOf(context.store, requireUser(context).id),
  },
  Mutation: {
    updateUserPersonalInfo: updatePersonalInfo,
    updateUserAddress: updateAddress,
    updateUserNotificationSettings: updateNotificationSettings,
    sendCommunicationChannelVerification: sendVerification,
    deactivateUser,
    deleteUser,
    removePaymentMethod,
    replacePaymentMethod,
  },
  routes: [photoUploadRoute],
  testRoutes: [
    {
      // The messages sent to a traveller, oldest first: where a test finds the links.
      method: 'GET',
      path: '/__test/messages',
      handle: ({ res, url, store }) => {
        const user = store.findByEmail(url.searchParams.get('email') ?? '');
        if (!user) return sendJson(res, 404, { error: 'no traveller with that e-mail' });
        // A known traveller without messages gets an empty list, which tells a test apart from the
        // 404 for an unknown address.
        sendJson(res, 200, { messages: messagesOf(store).get(user.id) ?? [] });
      },
    },
  ],
  seed: (store, user, kind) => {
    // Creates the record with its defaults for every kind of traveller. Its notification object is
    // a copy of the defaults, so the change below stays with this one traveller.
    const record = accountOf(store, user);
    // The second traveller, with a flight under way, turned booking updates off: the home
    // screen asks them to turn push notifications on.
    if (kind === 'second') record.notification.pushUpdates = false;
  },
};
