/*
 * Covers the answer body in two steps: how a message is split into fragments, and how those
 * fragments end up as text, list items and a pressable link.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '@/core/testing';

import { AnswerBody, answerFragments } from './AnswerBody';

test.each([
  ['two lines around an empty one', '<p>One</p>\n\n<p>Two</p>', ['<p>One</p>', '<p>Two</p>']],
  ['blank-only lines', '<p>One</p>\n   \n', ['<p>One</p>']],
  ['an empty answer', '', []],
])('%s: one fragment per line that holds something', (_, message, fragments) => {
  expect(answerFragments(message)).toEqual(fragments);
});

test('each line is drawn as its own HTML fragment: text, list items and a link that opens', async () => {
  // Stubbed so that the press below opens nothing and the address can be checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithTheme(
    <AnswerBody
      message={[
        '<p>Terms &amp; fees</p>',
        '',
        '<ul><li>a deposit</li><li>two payments</li></ul>',
        '<a href="https://vintu.example/terms">Read the terms</a>',
      ].join('\n')}
    />,
  );

  const body = screen.getByTestId('answer-body');
  // The message has four lines, but the empty second one is dropped, which leaves three fragments.
  expect(within(body).getAllByTestId('html')).toHaveLength(3);
  // The entity in the source must reach the screen decoded.
  expect(within(body).getByText('Terms & fees')).toBeOnTheScreen();
  expect(within(body).getByText('a deposit')).toBeOnTheScreen();
  expect(within(body).getByText('two payments')).toBeOnTheScreen();

  await userEvent.setup().press(within(body).getByRole('link', { name: 'Read the terms' }));
  expect(openURL).toHaveBeenCalledWith('https://vintu.example/terms');
});
