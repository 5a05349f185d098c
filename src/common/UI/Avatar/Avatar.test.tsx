/*
 * Checks what the avatar draws in its frame: children before a photo, a photo before a
 * placeholder, and the placeholder by gender. The theme wrapper serves the styled frame, and the
 * mocked pings serve the authorised picture, which queries as it draws.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/common/UI/theme/testing';
import { context } from '@/core/context';
import { Gender, PingDocument } from '@/core/graphql';

import { Avatar } from './Avatar';

const ping = { request: { query: PingDocument }, result: { data: { ping: true } } };
const renderAvatar = (props: ComponentProps<typeof Avatar>) =>
  render(
    <MockedProvider mocks={[ping, ping]}>
      <ThemeWrapper>
        <Avatar {...props} />
      </ThemeWrapper>
    </MockedProvider>,
  );

describe('Avatar', () => {
  // A missing gender falls to the male picture, since only Female is tested for in the component.
  test.each([
    ['no gender', {}, 'avatar-placeholder-male'],
    ['MALE', { gender: Gender.Male }, 'avatar-placeholder-male'],
    ['FEMALE', { gender: Gender.Female }, 'avatar-placeholder-female'],
  ])('without a photo shows the placeholder for %s', (_, props, testID) => {
    renderAvatar(props);

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows the children in place of a given photo', () => {
    renderAvatar({ source: 'https://photos.example/me.jpg', children: <Text>Uploading</Text> });

    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('shows the photo through the authorised picture once the token is read', async () => {
    // The authorised picture stays empty without a token, even for another host's address, so one
    // is saved before drawing.
    await context.sessionService.saveToken({ accessToken: 'a1', refreshToken: 'r1' });
    renderAvatar({ source: 'https://photos.example/me.jpg', gender: Gender.Female });

    await waitFor(() => expect(screen.getByTestId('avatar-photo')).toBeOnTheScreen());
    // The gender is given as well, to show that a photo wins over it.
    expect(screen.queryByTestId('avatar-placeholder-female')).toBeNull();
  });
});
