/*
 * Runs the list and answer screens together in a test navigator against mocked FAQ replies,
 * following presses from one to the other. `makeFaq` and `supportReply` build the server data, and
 * `renderSupport` picks the starting screen, its params and the replies. Each screen sends its own
 * query and a mocked reply serves one request, so a test that visits both needs two.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SupportInfoDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { chat } from '@/core/platform/chat';
import { BELOW, renderScreen } from '@/core/testing';

import { Answer } from './Answer';
import { List } from './List';

const { Support } = ROUTER_PATHS.Navigation;

const makeFaq = (question: string, categories: string[], answer = `<p>About ${question}</p>`) => ({
  __typename: 'Faq' as const,
  question,
  answer,
  categories,
});

const supportReply = (faqs: ReturnType<typeof makeFaq>[]): MockedResponse => ({
  request: { query: SupportInfoDocument },
  result: {
    data: {
      support: {
        __typename: 'SupportInfo',
        faqs,
        email: 'help@vintu.test',
        phoneNumber: null,
        address: null,
      },
    },
  },
});

/**
 * The three records cover a question in two categories with a multi-line answer, a question in one
 * category, and one with no category, which must not appear in the list.
 */
const FAQS = [
  makeFaq(
    'How do instalments work?',
    ['Payments', 'Booking'],
    '<p>Pay a deposit.</p>\n\n<ul><li>Then the rest</li></ul>',
  ),
  makeFaq('Can I cancel?', ['Booking']),
  makeFaq('Where is my code?', []),
];

/** Both support screens, with every reply the test needs (the answer page asks again). */
const renderSupport = (options: { mocks?: MockedResponse[]; initial?: string; id?: string } = {}) =>
  renderScreen({
    route: {
      name: options.initial ?? Support.default,
      component: options.initial === Support.Answer ? Answer : List,
      params: options.id === undefined ? undefined : { id: options.id },
    },
    screens: { [Support.default]: List, [Support.Answer]: Answer },
    mocks: options.mocks ?? [supportReply(FAQS), supportReply(FAQS)],
  });

/**
 * Flattens the list to its non-empty texts in drawn order, so titles and questions can be checked
 * as one sequence.
 */
const sectionsShown = () =>
  within(screen.getByTestId('support-faq'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

test('the list shows the FAQ by category and a question opens its answer', async () => {
  const user = userEvent.setup();
  const { navigation } = await renderSupport();
  // Nothing is listed until the reply is in, so the test waits for a question before reading the
  // list.
  await screen.findByText('Can I cancel?');

  expect(sectionsShown()).toEqual([
    'Payments',
    'How do instalments work?',
    'Booking',
    'How do instalments work?',
    'Can I cancel?',
  ]);

  // The question is drawn twice, under Payments and then under Booking. Index 1 is the Booking
  // row, which is why the route's id below ends in Booking.
  await user.press(
    within(screen.getByTestId('support-faq')).getAllByText('How do instalments work?')[1]!,
  );

  expect(navigation.getCurrentRoute()).toMatchObject({
    name: Support.Answer,
    params: { id: 'How do instalments work?-Booking' },
  });
  // The answer page starts its own request, so its question has to be awaited; once it is there,
  // the body is drawn too and can be read at once.
  expect(await screen.findByTestId('answer-question')).toHaveTextContent(
    'How do instalments work?',
  );
  expect(screen.getByText('Pay a deposit.')).toBeOnTheScreen();
  expect(screen.getByText('Then the rest')).toBeOnTheScreen();
});

// The two buttons take different paths, the footer's through `launchChat` and the top one through
// `ChatButton`, and both must end in the same messenger call, hence two calls.
test('"Contact Us" and the chat button open the messenger without a message', async () => {
  const user = userEvent.setup();
  await renderSupport();

  await user.press(screen.getByText('Contact Us'));
  await user.press(screen.getByTestId('support-chat'));

  expect(chat.presentMessenger).toHaveBeenCalledTimes(2);
  expect(chat.presentMessageComposer).not.toHaveBeenCalled();
  expect(screen.getByText('Still need help?')).toBeOnTheScreen();
});

test('an answer key that matches nothing shows an empty page whose back button works', async () => {
  const user = userEvent.setup();
  // The key names an existing category but no existing question, so the search finds no item.
  const { navigation } = await renderSupport({ initial: Support.Answer, id: 'Unknown-Booking' });

  expect(screen.getByTestId('answer-question')).toHaveTextContent('');
  expect(within(screen.getByTestId('answer-body')).queryAllByTestId('html')).toHaveLength(0);

  await user.press(screen.getByTestId('answer-back'));
  expect(navigation.getCurrentRoute()?.name).toBe(BELOW);
});

// The server answers here with a GraphQL error and no data, so the state is never ready and
// `faqSectionsOf` yields no sections.
test('a failed FAQ is alerted once; the list stays empty and back and chat keep working', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const user = userEvent.setup();
  const failure: MockedResponse = {
    request: { query: SupportInfoDocument },
    result: {
      errors: [new GraphQLError('down', { extensions: { exception: { code: 'ERR_GENERAL' } } })],
    },
  };
  const { navigation, dispatchAlert } = await renderSupport({ mocks: [failure] });

  await waitFor(() => expect(dispatchAlert).toHaveBeenCalledTimes(1));
  expect(dispatchAlert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
  expect(within(screen.getByTestId('support-faq')).queryAllByText(/.+/)).toEqual([]);

  await user.press(screen.getByTestId('support-chat'));
  expect(chat.presentMessenger).toHaveBeenCalledTimes(1);
  await user.press(screen.getByTestId('support-back'));
  expect(navigation.getCurrentRoute()?.name).toBe(BELOW);
});
