/*
 * Mounts one probe screen through `renderScreen` in three ways and reads back what the surrounding
 * providers gave it. The probe turns its dependencies into things a test can see or press: the
 * user query and the flag become text, the alert context and navigation become buttons. Replies
 * come from a mock or from a real client whose link answers in process, both with the same `user`.
 * The first two tests let replies settle before reading the name; the third looks only at
 * navigation state and so does not wait.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { UserDocument, useUserQuery } from '@/core/graphql';

import { ApolloClient, ApolloLink, InMemoryCache, Observable } from './apollo.test-utils';
import { renderScreen } from './renderScreen.test-utils';
import { untilRepliesAnswered } from './settle.test-utils';
import { makeCurrentUser } from './users';

/** A screen that reads the user, a flag and the alert context, and can open another route. */
const Probe = () => {
  // `error` is read so that a failed query shows as 'failed' instead of looking like one still
  // 'waiting'.
  const { data, error } = useUserQuery();
  const developer = useFeatureFlag(FeatureFlagsAvailable.DeveloperMode);
  const { dispatchAlert } = useContext(AlertContext);
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text testID="user">{data?.currentUser?.firstName ?? (error ? 'failed' : 'waiting')}</Text>
      <Text testID="developer">{developer ? 'on' : 'off'}</Text>
      <Pressable testID="alert" onPress={() => dispatchAlert({ message: 'Saved' })} />
      <Pressable testID="open" onPress={() => navigation.navigate('Elsewhere')} />
    </>
  );
};

const user = makeCurrentUser({ firstName: 'Avery' });

/** A stand-in server that answers the user query and counts what it was sent. */
const standIn = () => {
  const sent: string[] = [];
  // This link ends the chain: it forwards nothing and gives the same user to whatever operation
  // arrives.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded inside the observable, so an operation counts when it is subscribed to, not
        // when it is merely built.
        sent.push(operation.operationName);
        observer.next({ data: { currentUser: user } });
        observer.complete();
      }),
  );
  // A new client and an empty cache per call: the first query has to go through the link, and
  // `sent` starts at nothing.
  return { sent, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
};

describe('renderScreen', () => {
  it('answers from mocks, records alerts and draws the routes it opens as stubs', async () => {
    const { dispatchAlert, navigation } = await renderScreen({
      route: { name: 'Probe', component: Probe },
      mocks: [{ request: { query: UserDocument }, result: { data: { currentUser: user } } }],
      stubs: ['Elsewhere'],
    });
    await untilRepliesAnswered();
    expect(screen.getByTestId('user')).toHaveTextContent('Avery');

    fireEvent.press(screen.getByTestId('alert'));
    expect(dispatchAlert).toHaveBeenCalledWith({ message: 'Saved' });

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('route-Elsewhere')).toBeOnTheScreen();
    // The route it was opened from is below it.
    expect(navigation.getRootState()!.routes.map(({ name }) => name)).toEqual([
      'Below',
      'Probe',
      'Elsewhere',
    ]);
  });

  it('answers from a stand-in server and switches flags while the screen stays', async () => {
    const { sent, client } = standIn();
    const { setFlags } = await renderScreen({
      route: { name: 'Probe', component: Probe },
      server: client,
      flags: { [FeatureFlagsAvailable.DeveloperMode]: false },
    });
    await untilRepliesAnswered();
    expect(screen.getByTestId('user')).toHaveTextContent('Avery');
    expect(sent).toEqual(['User']);

    expect(screen.getByTestId('developer')).toHaveTextContent('off');
    // Awaited so that the redraw under act is finished before the flag's text is read again.
    await setFlags({ [FeatureFlagsAvailable.DeveloperMode]: true });
    expect(screen.getByTestId('developer')).toHaveTextContent('on');
    // Still the same mounted screen: nothing asked again.
    expect(sent).toEqual(['User']);
  });

  it('opens the screen alone, as a link does in a fresh app', async () => {
    const { navigation } = await renderScreen({
      route: { name: 'Probe', component: Probe, params: { id: 'x' } },
      alone: true,
    });
    // Comparing the whole array also proves its length: a 'Below' entry would fail here.
    // `objectContaining` leaves room for the key that navigation adds to a route.
    expect(navigation.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'Probe', params: { id: 'x' } }),
    ]);
  });
});
