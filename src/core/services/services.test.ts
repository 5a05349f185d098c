/*
 * Pins the behaviour of the token storage, event bus and timer services by running their classes
 * over a fake secure store and a fake app state. The storage tests write through a session or
 * straight into the store, then check both what is read back and which store calls were made. Each
 * test builds its own service objects, while the store is shared and therefore emptied in between.
 * The timer tests move a fake clock by hand, so the delays they name take no real time.
 */
import { setFakeAppState } from '@/core/platform/appState/fake';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';
import { secureStore } from '@/core/platform/secureStore';

import { BusService } from './BusService';
import { EventNames } from './EventNames';
import { KeyStorageService } from './KeyStorageService';
import { SchedulerService } from './SchedulerService';
import { SessionService } from './SessionService';

const KEY = 'com.quillmetrix.vintu';

// Some tests assert that a store function was not called at all, so the call records must start
// empty too, not just the entries.
beforeEach(() => clearFakeSecureStore());

describe('KeyStorageService and SessionService', () => {
  // Each call gives new service objects over the same store, so a session made late in a test
  // still reads what was written earlier in it.
  const make = () => {
    const keys = new KeyStorageService(KEY);
    return { keys, session: new SessionService(keys) };
  };

  test('stores one JSON record {accessToken, refreshToken} under service and account = key name', async () => {
    const { session } = make();
    // The properties are passed in reverse order on purpose: the exact string expected below shows
    // that the stored order does not follow the caller's object.
    await session.saveToken({ refreshToken: 'r1', accessToken: 'a1' } as never);
    expect(secureStore.setSecret).toHaveBeenCalledWith(
      KEY,
      KEY,
      '{"accessToken":"a1","refreshToken":"r1"}',
    );
    expect(await session.getToken()).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
  });

  // The secrets are written raw, past `saveToken`, to reach states it would not normally produce.
  // The scalar row parses without error, so successful parsing alone must not count as a valid
  // pair.
  test.each([
    ['no entry', null],
    ['only one token', '{"accessToken":"a1"}'],
    ['empty refresh token', '{"accessToken":"a1","refreshToken":""}'],
    ['unparseable secret', '{not json'],
    ['a JSON scalar', '"text"'],
  ])('%s: hasValidTokens is false without running the check', async (_, secret) => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    if (secret !== null) await secureStore.setSecret(KEY, KEY, secret);
    const check = jest.fn(async () => true);
    expect(await make().session.hasValidTokens(check)).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  test('both tokens: the check decides', async () => {
    const { session } = make();
    await session.saveToken({ accessToken: 'a', refreshToken: 'r' });
    // The stored pair is the same for both calls, so only the callback's answer differs. The true
    // that follows also shows that a false answer leaves the pair stored.
    expect(await session.hasValidTokens(async () => false)).toBe(false);
    expect(await session.hasValidTokens(async () => true)).toBe(true);
  });

  test('a failing read counts as no entry; a failing write rejects', async () => {
    const { session } = make();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one call only; the fake then behaves normally again. A failed read is turned into
    // undefined, but a failed write must reject, so that `setAuthTokens` stops before it runs
    // `init` on a pair that was not saved.
    jest.mocked(secureStore.getSecret).mockRejectedValueOnce(new Error('locked'));
    expect(await session.getToken()).toBeUndefined();
    jest.mocked(secureStore.setSecret).mockRejectedValueOnce(new Error('full'));
    await expect(session.saveToken({ accessToken: 'a', refreshToken: 'r' })).rejects.toThrow(
      'full',
    );
    spy.mockRestore();
  });

  test('cleanUp with nothing stored does not touch the store; with a record it deletes it', async () => {
    const { session } = make();
    await session.cleanUp();
    expect(secureStore.deleteSecret).not.toHaveBeenCalled();
    await session.saveToken({ accessToken: 'a', refreshToken: 'r' });
    await session.cleanUp();
    expect(secureStore.deleteSecret).toHaveBeenCalledWith(KEY, KEY);
    expect(await session.getToken()).toBeUndefined();
  });

  // A read that fails or yields garbage does not prove that nothing is stored, so the delete must
  // still be made, unlike in the empty case above.
  test.each([
    [
      'the read fails',
      () => jest.mocked(secureStore.getSecret).mockRejectedValueOnce(new Error('locked')),
    ],
    ['the record cannot be parsed', () => secureStore.setSecret(KEY, KEY, '{not json')],
  ])('cleanUp still deletes when %s', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    const { session } = make();
    await arrange();
    await session.cleanUp();
    expect(secureStore.deleteSecret).toHaveBeenCalledWith(KEY, KEY);
  });

  test('a failing delete reaches the caller', async () => {
    const { session } = make();
    await session.saveToken({ accessToken: 'a', refreshToken: 'r' });
    // The rejection has to come through, because `logOut` logs a failed step and passes the
    // failure on only if the step rejects.
    jest.mocked(secureStore.deleteSecret).mockRejectedValueOnce(new Error('locked'));
    await expect(session.cleanUp()).rejects.toThrow('locked');
  });

  test('an unparsable record is warned about once, not on every read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { session } = make();
    await secureStore.setSecret(KEY, KEY, '{not json');
    // Three overlapping reads and one later read must share a single warning.
    await Promise.all([session.getToken(), session.getToken(), session.getToken()]);
    await session.getToken();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('after a log-out has begun no refreshed pair is stored and none is handed out', async () => {
    const { session } = make();
    await session.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    // Taken before `close`, as `renewAuthTokens` takes it before sending its request; the save
    // that follows then carries a session that is over.
    const begun = session.currentSession;
    session.close();
    await expect(
      session.saveRefreshedToken({ accessToken: 'a2', refreshToken: 'r2' }, begun),
    ).rejects.toThrow('The session ended');
    // Neither the refused a2/r2 nor the earlier a1/r1 is handed out, although `cleanUp` has not
    // run.
    expect(await session.getToken()).toBeUndefined();
    // A sign-in opens the session again.
    await session.saveToken({ accessToken: 'b1', refreshToken: 'q1' });
    expect(await session.getToken()).toEqual({ accessToken: 'b1', refreshToken: 'q1' });
  });

  test('a delete asked for after a slow write runs after it, so the record ends deleted', async () => {
    const { session } = make();
    // A placeholder until the mocked write starts. Calling it before then would do nothing and
    // leave the write pending for good.
    let finishWrite: () => void = () => {};
    jest.mocked(secureStore.setSecret).mockImplementationOnce(
      (service, account, secret) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            // The one-time mock is used up by now, so this fetches the fake's standing
            // implementation and really stores the record. It lands only when the write is
            // released, so a delete that had run earlier would leave it behind.
            void jest.mocked(secureStore.setSecret).getMockImplementation()?.(
              service,
              account,
              secret,
            );
            resolve();
          };
        }),
    );
    const writing = session.saveRefreshedToken(
      { accessToken: 'a2', refreshToken: 'r2' },
      session.currentSession,
    );
    // Started without awaiting the write, so the two overlap; the service, not the test, has to
    // put them in order.
    const deleting = session.cleanUp();
    await Promise.resolve();
    finishWrite();
    await Promise.all([writing, deleting]);
    // Read from the store itself, since the session could answer undefined while a record is still
    // there.
    expect(await secureStore.getSecret(KEY, KEY)).toBeNull();
  });

  test('getKeyName', () => {
    expect(make().keys.getKeyName).toBe(KEY);
  });
});

describe('BusService', () => {
  test('on returns an unsubscribe that removes only its own subscription, and is safe twice', () => {
    const bus = new BusService();
    const a = jest.fn();
    const b = jest.fn();
    const offA = bus.on(EventNames.UserAuthenticated, a);
    bus.on(EventNames.UserAuthenticated, b);
    offA();
    // The second call finds `a` already gone and must not take `b` out in its place.
    offA();
    bus.emit(EventNames.UserAuthenticated);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  test('off removes by listener; payloads reach listeners', () => {
    const bus = new BusService();
    const listener = jest.fn();
    bus.on(EventNames.RequestErrors, listener);
    bus.emit(EventNames.RequestErrors, { code: 'ERR_GENERAL_GENERIC' });
    bus.off(EventNames.RequestErrors, listener);
    bus.emit(EventNames.RequestErrors, { code: 'ERR_GENERAL_GENERIC' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ code: 'ERR_GENERAL_GENERIC' });
  });

  // `logOut` depends on this: an error escaping from `emit` would skip the `finish` call after it.
  // Listeners are placed on both sides of the throwing one to show that neither is lost.
  test('a listener that throws is logged; the others still hear the event and the emitter goes on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new BusService();
    const before = jest.fn();
    const after = jest.fn();
    bus.on(EventNames.UserLoggedOut, before);
    bus.on(EventNames.UserLoggedOut, () => {
      throw new Error('listener broke');
    });
    bus.on(EventNames.UserLoggedOut, after);

    expect(() => bus.emit(EventNames.UserLoggedOut)).not.toThrow();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain('user:loggedout');
    error.mockRestore();
  });
});

describe('SchedulerService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The app-state test below ends in "inactive", so the state is set back for whichever test
    // runs next.
    setFakeAppState('active');
  });
  afterEach(() => jest.useRealTimers());

  test('a one-shot removes itself when it fires, so remove afterwards is false', () => {
    const scheduler = new SchedulerService();
    const fn = jest.fn();
    const id = scheduler.addOnce(100, fn);
    expect(scheduler.getStack()).toEqual([{ id, type: 'once' }]);
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(scheduler.getStack()).toEqual([]);
    expect(scheduler.remove(id)).toBe(false);
  });

  test('a one-shot runs while still listed, and a throwing one still removes its task', () => {
    const scheduler = new SchedulerService();
    const seen: number[] = [];
    scheduler.addOnce(10, () => seen.push(scheduler.getStack().length));
    scheduler.addOnce(20, () => {
      throw new Error('boom');
    });
    jest.advanceTimersByTime(10);
    // Both tasks are counted, so the 10 ms one is still listed while its callback runs.
    expect(seen).toEqual([2]);
    // The clock goes from 10 to 20 ms and the callback's error comes out through it; the list must
    // be empty all the same.
    expect(() => jest.advanceTimersByTime(10)).toThrow('boom');
    expect(scheduler.getStack()).toEqual([]);
  });

  test('remove clears by type; unknown ids give false', () => {
    const scheduler = new SchedulerService();
    const fn = jest.fn();
    const every = scheduler.addEvery(10, fn);
    jest.advanceTimersByTime(30);
    expect(scheduler.remove(every)).toBe(true);
    jest.advanceTimersByTime(100);
    // Three runs come from the first 30 ms at 10 ms each; the 100 ms after `remove` add none.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(scheduler.remove(every)).toBe(false);
  });

  test('getStack snapshots never change; removeAll empties the list and stops timers', () => {
    const scheduler = new SchedulerService();
    const fn = jest.fn();
    scheduler.addOnce(50, fn);
    const before = scheduler.getStack();
    scheduler.addEvery(20, fn);
    const withBoth = scheduler.getStack();
    scheduler.removeAll();
    jest.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
    // Still one entry after a later add and a `removeAll`, so the returned list is not the live
    // one.
    expect(before).toHaveLength(1);
    expect(withBoth).toHaveLength(2);
    expect(scheduler.getStack()).toEqual([]);
  });

  test('the first "inactive" clears all tasks; later ones leave new tasks running', () => {
    const scheduler = new SchedulerService();
    const first = jest.fn();
    scheduler.addOnce(100, first);
    // "background" alone leaves the task in place; it is "inactive" that clears it.
    setFakeAppState('background');
    expect(scheduler.getStack()).toHaveLength(1);
    setFakeAppState('inactive');
    expect(scheduler.getStack()).toEqual([]);

    const second = jest.fn();
    scheduler.addOnce(100, second);
    setFakeAppState('active');
    // The second "inactive" for the same scheduler: `second` must survive it and fire at 100 ms.
    setFakeAppState('inactive');
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // "weekly" is neither of the two types added above, and an unknown type must be passed over
  // without an error.
  test('clearByType ignores other types', () => {
    const scheduler = new SchedulerService();
    expect(() =>
      scheduler.clearByType({ id: setTimeout(() => {}, 1), type: 'weekly' }),
    ).not.toThrow();
  });
});
