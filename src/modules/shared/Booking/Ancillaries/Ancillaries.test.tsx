/*
 * Checks the list and the summary of fare services through what they render, so the naming,
 * grouping and summing rules in grouping run behind them. Each test renders made-up ancillaries
 * first; the helpers then read the global screen back into plain arrays, where both order and
 * content count.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OfferType } from '@/core/graphql';
import { makeAncillary, renderWithTheme } from '@/core/testing';

import { AncillariesList, AncillarySummary } from './Ancillaries';

const { Chargeable, Included, NotIncluded } = OfferType;

/**
 * The heading is drawn before the rows, so the first non-empty text of a section is its title.
 * Within a row getByText throws unless exactly one text matches, so a row with an empty name would
 * fail here.
 */
const sections = () =>
  screen.getAllByTestId('ancillary-section').map((section) => ({
    // The heading is drawn in capitals; the text holds the type's name.
    title: within(section).getAllByText(/./)[0]!.props.children,
    rows: within(section)
      .getAllByTestId('ancillary-row')
      .map((row) => within(row).getByText(/./).props.children),
  }));

describe('AncillariesList', () => {
  // Sentence case needs every name in capitals: "Wi-Fi access" differs from its upper-case form,
  // so "SEAT" beside it stays as it came. In "1ST CHECKED BAG" the first character has no capital
  // and the rest is lowered, giving "1st checked bag".
  it.each([
    [
      'all in capitals: sentence case',
      ['CARRY ON BAG', '1ST CHECKED BAG'],
      ['Carry on bag', '1st checked bag'],
    ],
    ['one in lower case: all unchanged', ['SEAT', 'Wi-Fi access'], ['SEAT', 'Wi-Fi access']],
  ])('names %s', (_case, names, shown) => {
    // One shared type code puts all names in a single section, which is why reading the first
    // section is enough.
    renderWithTheme(
      <AncillariesList
        ancillaries={names.map((name) => makeAncillary(name, 'OTHER_THING', Included))}
      />,
    );
    expect(sections()[0]!.rows).toEqual(shown);
  });

  // The second bag comes third in the list but joins the group opened by the first. LOUNGE_ACCESS
  // has no entry in the name table, so its heading is built from the code, with a capital on each
  // word.
  it('groups by type in the order each type first comes, rows in list order', () => {
    renderWithTheme(
      <AncillariesList
        ancillaries={[
          makeAncillary('1st bag', 'CHECKED_BAGGAGE', Included),
          makeAncillary('Seat', 'SEAT_SELECTION', Chargeable),
          makeAncillary('2nd bag', 'CHECKED_BAGGAGE', Chargeable),
          makeAncillary('Lounge', 'LOUNGE_ACCESS', Included),
          makeAncillary('Snacks', 'MEAL_BEVERAGE', Included),
        ]}
      />,
    );
    expect(sections()).toEqual([
      { title: 'Checked baggage', rows: ['1st bag', '2nd bag'] },
      { title: 'Seat selection', rows: ['Seat'] },
      { title: 'Lounge Access', rows: ['Lounge'] },
      { title: 'Meals & beverages', rows: ['Snacks'] },
    ]);
  });

  it('marks each row with its offer type', () => {
    renderWithTheme(
      <AncillariesList
        ancillaries={[
          makeAncillary('Bag', 'CHECKED_BAGGAGE', Included),
          makeAncillary('Seat', 'SEAT_SELECTION', NotIncluded),
        ]}
      />,
    );
    expect(screen.getByTestId('ancillary-icon-INCLUDED')).toHaveStyle({ borderColor: '#34A853' });
    expect(screen.getByTestId('ancillary-icon-NOT_INCLUDED')).toBeOnTheScreen();
  });
});

describe('AncillarySummary', () => {
  /** Each row's type, summed offer type and whether it only keeps its place. */
  const rows = () =>
    screen
      .getAllByTestId(/^ancillary-summary-/)
      .map((row) => [
        String(row.props.testID).replace('ancillary-summary-', ''),
        String(within(row).getByTestId(/^ancillary-icon-/).props.testID).replace(
          'ancillary-icon-',
          '',
        ),
        StyleSheet.flatten(row.props.style)?.opacity === 0 ? 'hidden' : 'shown',
      ]);

  // Types without any ancillary sum to NOT_INCLUDED. Only missing baggage becomes a placeholder,
  // which has opacity 0 and so still takes up its height.
  it('of a chargeable seat only: seat, refunds and changes, two places kept for baggage', () => {
    renderWithTheme(
      <AncillarySummary ancillaries={[makeAncillary('Seat', 'SEAT_SELECTION', Chargeable)]} />,
    );
    expect(rows()).toEqual([
      ['SEAT_SELECTION', 'CHARGEABLE', 'shown'],
      ['REFUNDS', 'NOT_INCLUDED', 'shown'],
      ['CHANGES', 'NOT_INCLUDED', 'shown'],
      ['CARRYON_BAGGAGE', 'NOT_INCLUDED', 'hidden'],
      ['CHECKED_BAGGAGE', 'NOT_INCLUDED', 'hidden'],
    ]);
  });

  // Checked baggage is present and moves ahead of the missing carry-on, although the baggage
  // constant lists carry-on first.
  it('sums each type: a fee over included, included over none; meals never show', () => {
    renderWithTheme(
      <AncillarySummary
        ancillaries={[
          makeAncillary('Refund', 'REFUNDS', NotIncluded),
          makeAncillary('Refund later', 'REFUNDS', Included),
          makeAncillary('1st bag', 'CHECKED_BAGGAGE', Included),
          makeAncillary('2nd bag', 'CHECKED_BAGGAGE', Chargeable),
          makeAncillary('Snacks', 'MEAL_BEVERAGE', Included),
        ]}
      />,
    );
    expect(rows()).toEqual([
      ['SEAT_SELECTION', 'NOT_INCLUDED', 'shown'],
      ['REFUNDS', 'INCLUDED', 'shown'],
      ['CHANGES', 'NOT_INCLUDED', 'shown'],
      ['CHECKED_BAGGAGE', 'CHARGEABLE', 'shown'],
      ['CARRYON_BAGGAGE', 'NOT_INCLUDED', 'hidden'],
    ]);
  });
});
