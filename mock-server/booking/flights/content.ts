/* The rich-text notes of a flight contract: fare rules, important information, the pop-ups. */
import { HtmlNodeType } from '../../../src/core/graphql/generated';
import type { ContractItinerary } from './offers';

/**
 * Both shapes are derived from the contract's own fareRules field, so a change in the GraphQL
 * schema shows up here as a type error. NonNullable is needed because the field itself may be
 * absent.
 */
type TitleParagraphs = NonNullable<ContractItinerary['fareRules']>[number];
type Node = TitleParagraphs['paragraphs'][number];

/**
 * A leaf of the tree: the words sit in data, and name and children are null. Tag nodes are the
 * reverse.
 */
const text = (data: string): Node => ({
  __typename: 'HTMLNode',
  type: HtmlNodeType.Text,
  name: null,
  data,
  attribs: null,
  children: null,
});

const tag = (
  name: string,
  children: Node[],
  attribs: Record<string, string> | null = null,
): Node => ({
  __typename: 'HTMLNode',
  type: HtmlNodeType.Tag,
  name,
  data: null,
  attribs,
  children,
});

/**
 * Mixes plain strings and ready nodes, wrapping just the strings. The second paragraph of
 * fareRules therefore becomes a p with three children: text, link, text.
 */
const paragraph = (...parts: (string | Node)[]): Node =>
  tag(
    'p',
    parts.map((part) => (typeof part === 'string' ? text(part) : part)),
  );

/**
 * The title is a node too, set in bold, not a bare string.
 */
const block = (title: string, paragraphs: Node[]): TitleParagraphs => ({
  __typename: 'TitleParagraphs',
  title: tag('b', [text(title)]),
  paragraphs,
});

export const fareRules = (fareName: string): TitleParagraphs[] => [
  block('Fare rules', [
    paragraph(`This ticket is sold as ${fareName}. The airline's conditions of carriage apply.`),
    paragraph(
      'Changes and refunds follow the fare: see ',
      tag('a', [text('the fare details')], { href: 'https://www.vintu.example/fares' }),
      '.',
    ),
  ]),
];

export const importantInfo = (): TitleParagraphs[] => [
  block('Important information', [
    paragraph('Tickets are issued once the last payment of the plan has been made.'),
    tag('ul', [
      tag('li', [text('Names must match the passports or IDs the travellers will show.')]),
      tag('li', [text('Check in online up to 24 hours before departure.')]),
    ]),
  ]),
];

/**
 * Each pop-up holds a single block, whereas fareRules and importantInfo return lists.
 */
export const popup = (): ContractItinerary['popup'] => ({
  __typename: 'FlightContractPopup',
  baggageFees: block('Baggage fees', [
    paragraph('Bags beyond those of the fare are paid to the airline at check-in.'),
  ]),
  taxesAndFees: block('Taxes and fees', [
    paragraph('Taxes and fees are those the airlines and the airports charge per ticket.'),
  ]),
  fareRules: block('Fare rules', [paragraph('Fare rules are set by the airline.')]),
  validPassport: block('Passports', [
    paragraph('International travellers need a passport valid for six months after return.'),
  ]),
});
