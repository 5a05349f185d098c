/*
 * Follows a picture's address from the saved token to the drawn image, first through the component
 * and then through the hooks beneath it. Tokens are saved with the real session service over a
 * fake secure store, and the ping that the hook sends is answered by Apollo's mocks. The token is
 * read asynchronously, so a test saves it first, draws, and then waits for the address.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API } from '@/core/constants';
import { context } from '@/core/context';
import { PingDocument } from '@/core/graphql';
import { clearFakeSecureStore } from '@/core/platform/secureStore/fake';

import { AuthImage } from './AuthImage';
import { useAuthorizeUri, useAuthorizeUris } from './useAuthorizeUris';

/**
 * A mock answers a single request by default, so the wrapper lists the ping three times to leave
 * room for repeats.
 */
const ping = () => ({ request: { query: PingDocument }, result: { data: { ping: true } } });
const Wrapper = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[ping(), ping(), ping()]}>{children}</MockedProvider>
);

const signIn = (accessToken: string) =>
  context.sessionService.saveToken({ accessToken, refreshToken: 'refresh' });

// A token left by the previous test would make the signed-out case draw its picture.
beforeEach(() => clearFakeSecureStore());

describe('AuthImage', () => {
  it('draws nothing until the token is read, then loads a server file with the token', async () => {
    await signIn('a1');
    render(<AuthImage testID="photo" source={{ uri: `${API}/file/42` }} />, { wrapper: Wrapper });

    // Checked right after the first draw, before the asynchronous read of the token can finish.
    expect(screen.queryByTestId('photo')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('photo').props.source).toEqual({ uri: `${API}/file/42?bearer=a1` }),
    );
  });

  it('waits for the token before loading a picture of another host too, unchanged', async () => {
    await signIn('a1');
    render(
      <AuthImage testID="photo" source={{ uri: 'https://photos.example/h.jpg', width: 9 }} />,
      {
        wrapper: Wrapper,
      },
    );

    expect(screen.queryByTestId('photo')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('photo').props.source).toEqual({
        uri: 'https://photos.example/h.jpg',
        width: 9,
      }),
    );
  });

  it('draws nothing while signed out', async () => {
    render(<AuthImage testID="photo" source={{ uri: `${API}/file/42` }} />, { wrapper: Wrapper });
    // Lets pending promises settle, so the absence below is a result and not just the state before
    // the read.
    await act(async () => {});

    expect(screen.queryByTestId('photo')).toBeNull();
  });
});

describe('useAuthorizeUris', () => {
  it('picks up a renewed token on the next draw', async () => {
    await signIn('a1');
    const { result, rerender } = renderHook(
      ({ uris }: { uris: string[] }) => useAuthorizeUris(uris),
      { wrapper: Wrapper, initialProps: { uris: [`${API}/file/1`] } },
    );
    await waitFor(() => expect(result.current).toEqual([`${API}/file/1?bearer=a1`]));

    await signIn('a2');
    // The array is new but its content is the same, so only the changed token can alter the list.
    rerender({ uris: [`${API}/file/1`] });

    await waitFor(() => expect(result.current).toEqual([`${API}/file/1?bearer=a2`]));
  });

  it('gives the same list back while the addresses and the token stay the same', async () => {
    await signIn('a1');
    const { result, rerender } = renderHook(
      ({ uris }: { uris: string[] }) => useAuthorizeUris(uris),
      { wrapper: Wrapper, initialProps: { uris: [`${API}/file/1`] } },
    );
    await waitFor(() => expect(result.current).toHaveLength(1));
    const first = result.current;

    rerender({ uris: [`${API}/file/1`] });
    await act(async () => {});

    // toBe compares identity: an equal but rebuilt list would fail here.
    expect(result.current).toBe(first);
  });

  it('gives nothing for one absent address', async () => {
    await signIn('a1');
    const { result } = renderHook(() => useAuthorizeUri(undefined), { wrapper: Wrapper });
    // Before the token is read the result is undefined for a present address too, so the check
    // waits.
    await act(async () => {});

    expect(result.current).toBeUndefined();
  });
});
