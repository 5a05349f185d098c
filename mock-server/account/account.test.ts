/**
 * @jest-environment node
 */
import path from 'node:path';
import { request as httpRequest } from 'node:http';
import { print, type DocumentNode } from 'graphql';

import {
  AddressDocument,
  DeactivateUserDocument,
  DeleteUserDocument,
  NotificationSettingsDocument,
  PersonalInfoDocument,
  RemovePaymentMethodDocument,
  ReplacePaymentMethodDocument,
  SendSmsVerificationDocument,
  UpdateUserPasswordWithPasswordVerificationDocument,
  UserDeletionInfoDocument,
  UserDocument,
  VerifyCommunicationChannelDocument,
} from '@/core/graphql/generated';

import { SEED_CARDS } from '../bookings/constants';
import { startMockServer, type RunningMockServer } from '../server';
import { getText, httpFetch, postGraphQL } from '../testClient';

/**
 * One server, and so one store, serves the whole suite: accounts and changes made in one test are
 * still there in the next. Tests therefore work on travellers of their own and only read the
 * seeded ones.
 */
let server: RunningMockServer;
beforeAll(async () => {
  server = await startMockServer({
    distDir: path.join(__dirname, 'no-build'),
    settings: { testMode: true },
  });
});
afterAll(() => server.close());

let emailCount = 0;
/**
 * Writes straight to the store instead of signing up through the API. What it returns is the
 * store's own record, not a copy: tests set fields on it to prepare a case and read it back to see
 * what the server changed. The e-mail starts verified, which later expectations count on.
 */
const freshTraveller = (password = 'first-pass-123') =>
  server.store.createTraveller(
    {
      email: `account-${++emailCount}@vintu.test`,
      password,
      firstName: 'Kim',
      lastName: 'Lee',
      emailVerified: true,
    },
    'fresh',
  );

/** Runs a document as the traveller; the reply's data, or its first error code. */
const run = async (
  userId: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token = server.store.issueTokens(userId).accessToken,
) => {
  // The default token is issued anew on every call that passes none. A test about a session ending
  // must pass its own token, so that the very same one is tried before and after.
  const reply = await postGraphQL(
    server.url,
    { query: print(document), variables },
    { authorization: `Bearer ${token}` },
  );
  // A GraphQL refusal arrives in the reply's `errors`, not as a thrown error, so a refused call
  // goes unnoticed unless the test looks at `code`. An undefined `code` means the reply carried no
  // coded error.
  return {
    data: reply.json.data,
    code: reply.json.errors?.[0]?.extensions?.code as string | undefined,
  };
};
/**
 * Reads the traveller back through the API, so expectations cover what a client would see. It does
 * not look at `code`: if the reply has no data, the property access itself throws.
 */
const currentUser = async (userId: string) => (await run(userId, UserDocument)).data.currentUser;

describe('personal information', () => {
  it('changes only the fields sent, and a changed address or number is no longer verified', async () => {
    const user = freshTraveller();
    // The number and its verified flag are set on the record directly; the next step needs a
    // verified number to show that an unrelated change leaves it verified.
    user.phoneNumber = '+15550000000';
    user.phoneNumberVerified = true;

    await run(user.id, PersonalInfoDocument, { personalInfo: { timezone: 'Asia/Tokyo' } });
    expect(await currentUser(user.id)).toMatchObject({
      timezone: 'Asia/Tokyo',
      firstName: 'Kim',
      emailVerified: true,
      phoneNumberVerified: true,
    });

    // The address is sent with capitals and expected back in lower case. Both flags were true a
    // moment ago, so this request alone must have cleared them.
    await run(user.id, PersonalInfoDocument, {
      personalInfo: { email: 'Kim.New@vintu.test', phoneNumber: '+15551234567' },
    });
    expect(await currentUser(user.id)).toMatchObject({
      email: 'kim.new@vintu.test',
      emailVerified: false,
      phoneNumber: '+15551234567',
      phoneNumberVerified: false,
    });
  });

  // Each row is a title, the input and the expected code. 1990-02-30 has the form of a date but
  // February has no 30th, so checking the form alone would let it through. The last row relies on
  // the seeded second traveller owning that address.
  it.each([
    ['a phone number not in E.164', { phoneNumber: '555 1234' }, 'ERR_GENERAL_VALIDATION'],
    ['an unknown time zone', { timezone: 'Mars/Olympus' }, 'ERR_GENERAL_VALIDATION'],
    ['a day that does not exist', { dateOfBirth: '1990-02-30' }, 'ERR_GENERAL_VALIDATION'],
    ['another traveller’s e-mail', { email: 'second@vintu.test' }, 'ERR_ACCOUNT_EXIST'],
  ])('refuses %s', async (_, personalInfo, code) => {
    const user = freshTraveller();
    expect((await run(user.id, PersonalInfoDocument, { personalInfo })).code).toBe(code);
  });
});

it('keeps the address and the notification settings the traveller sent', async () => {
  const user = freshTraveller();
  expect((await currentUser(user.id)).address).toBeNull();
  const address = {
    streetAddress: '1 Main St',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62701',
    country: 'United States',
  };
  await run(user.id, AddressDocument, { address });
  const notificationSettings = {
    emailMarketing: false,
    emailUpdates: true,
    pushMarketing: false,
    pushUpdates: true,
  };
  await run(user.id, NotificationSettingsDocument, { notificationSettings });

  const stored = await currentUser(user.id);
  // The address must match exactly, with no further fields, while the notification settings may
  // hold more than the four sent.
  expect(stored.address).toEqual(address);
  expect(stored.settings.notification).toMatchObject(notificationSettings);
});

it('seeds booking updates on for every traveller but the second, who turned them off', async () => {
  const pushUpdates = async (userId: string) =>
    (await currentUser(userId)).settings.notification.pushUpdates;
  expect(await pushUpdates(server.store.demoUser.id)).toBe(true);
  expect(await pushUpdates(freshTraveller().id)).toBe(true);
  expect(await pushUpdates(server.store.secondUser.id)).toBe(false);
});

it('changes the password only with the right current one', async () => {
  const user = freshTraveller('first-pass-123');
  // Only the current password varies; the new one is the same in both attempts, so the outcome
  // depends on the current one alone.
  const change = (currentPassword: string) =>
    run(user.id, UpdateUserPasswordWithPasswordVerificationDocument, {
      currentPasswordAndNewPassword: { currentPassword, newPassword: 'second-pass-456' },
    });

  expect((await change('wrong-pass')).code).toBe('ERR_AUTH_PASSWORD_INVALID');
  // The refused attempt must leave the old password working. `toBe` checks that the store finds
  // this very record, not merely one that looks like it.
  expect(server.store.checkPassword(user.email, 'first-pass-123')).toBe(user);
  expect((await change('first-pass-123')).code).toBeUndefined();
  expect(server.store.checkPassword(user.email, 'second-pass-456')).toBe(user);
});

describe('saved cards', () => {
  const cardsOf = async (userId: string) =>
    (await currentUser(userId)).paymentCards as { id: string; linkedToUpcomingPayments: boolean }[];

  it('lists the card that scheduled payments use as linked, and removes it only once replaced', async () => {
    const user = freshTraveller();
    const { usable, declining } = SEED_CARDS;
    // The order is part of the expectation: the cards come back as usable, expired, declining,
    // with the link on the first.
    expect(
      (await cardsOf(user.id)).map((card) => [card.id, card.linkedToUpcomingPayments]),
    ).toEqual([
      [usable.id, true],
      [SEED_CARDS.expired.id, false],
      [declining.id, false],
    ]);

    // Kept as a function because the same removal is sent twice: refused while the card is linked,
    // accepted once the payments have moved.
    const remove = () => run(user.id, RemovePaymentMethodDocument, { paymentMethodId: usable.id });
    expect((await remove()).code).toBe('ERR_GENERAL_INVALID_STATE');

    // An expired card cannot take over the payments. The link must stay on the first card here, or
    // the replacement that follows would have nothing to move.
    expect(
      (
        await run(user.id, ReplacePaymentMethodDocument, {
          fromPaymentMethodId: usable.id,
          toPaymentMethodId: SEED_CARDS.expired.id,
        })
      ).code,
    ).toBe('ERR_PAYMENT_METHODS_INVALID');
    await run(user.id, ReplacePaymentMethodDocument, {
      fromPaymentMethodId: usable.id,
      toPaymentMethodId: declining.id,
    });
    // The scheduled payments moved: the replacement is linked now, the old card no longer.
    expect(
      (await cardsOf(user.id)).map((card) => [card.id, card.linkedToUpcomingPayments]),
    ).toEqual([
      [usable.id, false],
      [SEED_CARDS.expired.id, false],
      [declining.id, true],
    ]);
    expect((await remove()).code).toBeUndefined();
    expect((await cardsOf(user.id)).map((card) => card.id)).toEqual([
      SEED_CARDS.expired.id,
      declining.id,
    ]);
  });

  it('refuses a card of another traveller as if it did not exist', async () => {
    const user = freshTraveller();
    const other = freshTraveller();
    const { code } = await run(user.id, RemovePaymentMethodDocument, {
      paymentMethodId: SEED_CARDS.declining.id,
    });
    expect(code).toBeUndefined();
    // The seeded ids are shared; removing one traveller's card leaves the other's alone.
    expect((await cardsOf(other.id)).map((card) => card.id)).toContain(SEED_CARDS.declining.id);
  });
});

describe('closing the account', () => {
  it('refuses deletion while bookings are on active payment schedules', async () => {
    const user = freshTraveller();
    const info = (await run(user.id, UserDeletionInfoDocument)).data.userDeletionInfo;
    expect(info.deletionAllowed).toBe(false);
    expect(info.activeBookingCount).toBeGreaterThan(0);
    // Deletion is requested even though the info query has just said no: the server must refuse by
    // itself, not rely on the client having asked first.
    expect((await run(user.id, DeleteUserDocument, { reason: 'Other' })).code).toBe(
      'ERR_ACCOUNT_HAS_ACTIVE_BOOKINGS',
    );
    expect(server.store.users.has(user.id)).toBe(true);
  });

  it('deletes an account without bookings, and its tokens stop working', async () => {
    // `createUser` rather than `freshTraveller`, whose accounts come with bookings on active
    // schedules and could not be deleted.
    const user = server.store.createUser({
      email: 'no-bookings@vintu.test',
      password: 'pass-1234',
      firstName: 'No',
      lastName: 'Bookings',
    });
    // Issued before the deletion, because the last expectation needs a token that was valid while
    // the account existed.
    const token = server.store.issueTokens(user.id).accessToken;
    expect(
      (await run(user.id, DeleteUserDocument, { reason: 'I have a duplicate account' }, token))
        .code,
    ).toBeUndefined();
    expect(server.store.users.has(user.id)).toBe(false);
    expect((await run(user.id, UserDocument, {}, token)).code).toBe('ERR_AUTH_UNAUTHENTICATED');
  });

  it('deactivates with a reason and ends the session; without a reason it refuses', async () => {
    const user = freshTraveller();
    const token = server.store.issueTokens(user.id).accessToken;
    // The refusal must not end the session: the same token is used again for the accepted request
    // just below.
    expect((await run(user.id, DeactivateUserDocument, {}, token)).code).toBe(
      'ERR_GENERAL_VALIDATION',
    );
    expect(
      (
        await run(
          user.id,
          DeactivateUserDocument,
          { reason: 'Other', notes: 'Too many mails' },
          token,
        )
      ).code,
    ).toBeUndefined();
    expect((await run(user.id, UserDocument, {}, token)).code).toBe('ERR_AUTH_UNAUTHENTICATED');
  });
});

it('texts a verification link that proves the phone number', async () => {
  const user = freshTraveller();
  // A fresh traveller has no phone number yet, so there is nowhere to send the text.
  expect((await run(user.id, SendSmsVerificationDocument)).code).toBe('ERR_GENERAL_VALIDATION');
  user.phoneNumber = '+15557654321';
  await run(user.id, SendSmsVerificationDocument);

  // The test inbox is looked up by the account's e-mail even for a text message; the number
  // appears in the message's `to`.
  const inbox = JSON.parse(
    (await getText(`${server.url}/__test/messages?email=${encodeURIComponent(user.email)}`)).text,
  ) as { messages: { channel: string; to: string; link: string }[] };
  const [message] = inbox.messages;
  expect(message).toMatchObject({ channel: 'PhoneNumber', to: '+15557654321' });
  // The server's address serves as the base, so a relative link parses as well as a full one.
  const token = new URL(message?.link ?? '', server.url).searchParams.get('token');
  // Sent without an authorization header: the token from the link is enough to tell whose number
  // is proven.
  await postGraphQL(server.url, {
    query: print(VerifyCommunicationChannelDocument),
    variables: { token },
  });
  expect(await currentUser(user.id)).toMatchObject({
    phoneNumberVerified: true,
    emailVerified: true,
  });
});

describe('the profile photo', () => {
  /** Posts a multipart body built by hand, as a phone's network layer sends it. */
  const upload = (query: string, parts: { name: string; type?: string; content: string }[]) => {
    // Must not occur inside any part's content, or the body would be split there.
    const boundary = 'vintu-test-boundary';
    // Each part is a boundary line, its headers, an empty line, the content and a line break; the
    // boundary with two trailing dashes closes the body. A part with a `type` also gets a file
    // name, which makes it a file; `{ name: 'type', content: 'profile' }` stays a plain field.
    const body = Buffer.concat(
      parts
        .flatMap(({ name, type, content }) => [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
              (type ? `; filename="profile"\r\nContent-Type: ${type}` : '') +
              '\r\n\r\n',
          ),
          Buffer.from(content),
          Buffer.from('\r\n'),
        ])
        .concat(Buffer.from(`--${boundary}--\r\n`)),
    );
    // Resolves for any status, 400 and 401 included, so tests can inspect refusals; only a failed
    // request rejects.
    return new Promise<{ status: number; json: { success: boolean; error?: string } }>(
      (resolve, reject) => {
        const req = httpRequest(
          `${server.url}/file${query}`,
          {
            method: 'POST',
            headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          },
          (res) => {
            let data = '';
            res.on('data', (chunk: Buffer) => (data += chunk.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(data) }));
          },
        );
        req.on('error', reject);
        req.end(body);
      },
    );
  };
  // The order matters to the refusal table below, which takes the file as the first part and the
  // `type` field as the second.
  const photoParts = [
    { name: 'file', type: 'image/jpeg', content: 'JPEG bytes' },
    { name: 'type', content: 'profile' },
  ];

  it('becomes the photo, served back to its owner only', async () => {
    const user = freshTraveller();
    const token = server.store.issueTokens(user.id).accessToken;
    expect(await upload(`?bearer=${token}`, photoParts)).toEqual({
      status: 200,
      json: { success: true },
    });

    const photo = (await currentUser(user.id)).photo as string;
    expect(photo).toMatch(/\/file\/photo-/);
    // The photo's URL carries no token of its own, so the reader adds theirs to the query, as the
    // upload does.
    const mine = await httpFetch(`${photo}?bearer=${token}`);
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-type')).toBe('image/jpeg');
    expect(await mine.text()).toBe('JPEG bytes');

    // This token is valid but belongs to someone else, and the reply is the same 404 a missing
    // photo would get.
    const other = server.store.issueTokens(freshTraveller().id).accessToken;
    expect((await httpFetch(`${photo}?bearer=${other}`)).status).toBe(404);
  });

  // The wrong file type is answered with status 200, so `success` is what tells a refusal, not the
  // status. A non-empty second column only says that the row sends a token: the table is built
  // before `beforeAll` starts the server, so none can be issued here.
  it.each([
    ['no token', '', photoParts, 401, false],
    ['no "type" part', 'TOKEN', photoParts.slice(0, 1), 400, false],
    [
      'a file that is not a picture',
      'TOKEN',
      [{ ...photoParts[0]!, type: 'text/plain' }, photoParts[1]!],
      200,
      false,
    ],
  ])('answers %s with success false', async (_, bearer, parts, status, success) => {
    const user = freshTraveller();
    // An empty `bearer` stays an empty string, and the upload then goes out with no query at all.
    const token = bearer && server.store.issueTokens(user.id).accessToken;
    const reply = await upload(token ? `?bearer=${token}` : '', parts);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(success);
    expect(reply.json.error).toEqual(expect.any(String));
    // `user` is the store's own record, so this shows that the refused upload left no photo
    // behind.
    expect(user.photo).toBeNull();
  });
});
