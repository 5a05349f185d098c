/*
 * Checks the bag names as a plain function, then the rendered baggage section: fee text and
 * colour, which flight is read, the airline link, the closing note and the loading look. Cases
 * give only the allowance fields they depend on and leave the others to makeAllowance.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/common/UI';
import { OfferType, type BaggageInfoFragment } from '@/core/graphql';
import { makeAllowance, makeBaggageInfo, renderWithTheme } from '@/core/testing';

import { BaggageInfo } from './BaggageInfo';
import { bagName } from './bagName';
import type { BaggageAllowance } from './types';

/**
 * BaggageInfo reads only the first flight of the first slice, so makeBaggageInfo has to put the
 * list there for any row to appear.
 */
const renderBaggage = (
  allowances: Partial<BaggageAllowance>[],
  props: { noInstallmentOnly?: boolean; loading?: boolean } = {},
) =>
  renderWithTheme(
    <BaggageInfo
      baggageInfo={makeBaggageInfo(allowances.map(makeAllowance))}
      noInstallmentOnly={props.noInstallmentOnly ?? false}
      loading={props.loading}
    />,
  );

describe('bagName', () => {
  // For checked bags a quantity above 1 wins over the index; for carry-on bags an index of 2 or
  // more is tested first. With both null, a checked bag falls back to index 1 and reads "1st",
  // while a carry-on bag gets no ordinal. The cases 11 to 13 against 21 to 23 pin the English
  // exception: 11th, but 21st.
  test.each<[Partial<BaggageAllowance>, string]>([
    [{ type: 'CHECKED', quantity: 2, typeIndex: 1 }, '2 checked bags'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 2 }, '2nd checked bag'],
    [{ type: 'CHECKED', quantity: null, typeIndex: null }, '1st checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 11 }, '11th checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 12 }, '12th checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 13 }, '13th checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 21 }, '21st checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 22 }, '22nd checked bag'],
    [{ type: 'CHECKED', quantity: 1, typeIndex: 23 }, '23rd checked bag'],
    [{ type: 'CARRY_ON', quantity: 1, typeIndex: 2 }, '2nd carry-on bag'],
    [{ type: 'CARRY_ON', quantity: null, typeIndex: 1 }, 'Carry-on bag'],
    [{ type: 'CARRY_ON', quantity: 3, typeIndex: 1 }, '3 carry-on bags'],
    [{ type: 'PERSONAL_ITEM', quantity: null, typeIndex: null }, 'Carry-on bag'],
  ])('%j reads "%s"', (allowance, name) => {
    expect(bagName(makeAllowance(allowance))).toBe(name);
  });
});

describe('BaggageInfo', () => {
  // Works for a single allowance only, since getByTestId throws on several matches. Flattening is
  // needed because a style may be a nested array.
  const feeColour = () => StyleSheet.flatten(screen.getByTestId('baggage-fee').props.style).color;

  // Text and colour are decided separately. A fee of 0 counts as no fee, so the chargeable bag
  // reads "Not Included" yet keeps the chargeable colour; a fee of 20 on an included bag shows the
  // amount in the included colour.
  test.each<[string, string, string, Partial<BaggageAllowance>]>([
    ['an included bag', 'Included', '#34A853', { inclusionType: OfferType.Included, fee: null }],
    [
      'a chargeable bag with a fee',
      '$35.00',
      colors.g900,
      { inclusionType: OfferType.Chargeable, fee: 35 },
    ],
    [
      'a chargeable bag without a fee',
      'Not Included',
      colors.g900,
      { inclusionType: OfferType.Chargeable, fee: 0 },
    ],
    [
      'an allowance without inclusion type or fee',
      'Not Included',
      colors.semanticError,
      { inclusionType: null, fee: null },
    ],
    [
      'an included bag with a fee',
      '$20.00',
      '#34A853',
      { inclusionType: OfferType.Included, fee: 20 },
    ],
  ])('%s reads %j in the colour %s', (_, text, colour, allowance) => {
    renderBaggage([allowance]);

    expect(screen.getByTestId('baggage-fee')).toHaveTextContent(text);
    expect(feeColour()).toBe(colour);
  });

  // The section replaces the null before it reaches AncillaryIcon, which by itself would draw an
  // empty circle with the test ID ancillary-icon-none.
  it('marks an allowance without inclusion type as not included', () => {
    renderBaggage([{ inclusionType: null }]);
    expect(screen.getByTestId('ancillary-icon-NOT_INCLUDED')).toBeOnTheScreen();
  });

  // In the second case the first flight's list is empty while the next flight and the next slice
  // both have bags: the section does not search further.
  test.each([
    ['no baggage data', null],
    [
      'allowances only on a later flight and slice',
      {
        __typename: 'BaggageInfo',
        slices: [
          {
            __typename: 'BaggageSliceInfo',
            flights: [
              { __typename: 'BaggageFlightInfo', baggageAllowances: [] },
              { __typename: 'BaggageFlightInfo', baggageAllowances: [makeAllowance()] },
            ],
          },
          makeBaggageInfo([makeAllowance()])!.slices[0]!,
        ],
      } satisfies BaggageInfoFragment,
    ],
  ])('draws nothing for %s', (_, baggageInfo) => {
    // Rendered without the helper, which always builds its data from one list of allowances.
    renderWithTheme(<BaggageInfo baggageInfo={baggageInfo} noInstallmentOnly={false} />);
    expect(screen.queryByTestId('baggage-info')).toBeNull();
  });

  test.each([
    ['a bare address', 'www.northwind.example/baggage', 'http://www.northwind.example/baggage'],
    ['an https address', 'https://coastal-air.example/bags', 'https://coastal-air.example/bags'],
  ])("opens the airline's page given as %s", async (_, given, opened) => {
    // Both Linking calls are mocked before the press, so no address is really opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBaggage([{ baggageInfoUrl: given }, { baggageInfoUrl: null }]);

    await userEvent.press(screen.getByText('Airline baggage information'));

    // The press does not wait for what openUrl returns, so the expectation is retried until the
    // call is recorded.
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
  });

  it('shows no link when the first allowance has no page, whatever the others have', () => {
    renderBaggage([{ baggageInfoUrl: '' }, { baggageInfoUrl: 'https://a.example' }]);
    expect(screen.queryByTestId('baggage-link')).toBeNull();
  });

  test.each([
    [true, 'You can purchase extra bags through the airline after booking.'],
    [false, 'You can purchase extra bags through the airline after paying in full.'],
  ])('with noInstallmentOnly %s closes on the note %j', (noInstallmentOnly, note) => {
    renderBaggage([{}], { noInstallmentOnly });
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  // The spinner lies beside the body, not inside it, so the 0.25 opacity dims the rows alone.
  it('stays visible, dimmed under a spinner, while loading', () => {
    renderBaggage([{}, {}], { loading: true });

    expect(screen.getAllByTestId('baggage-row')).toHaveLength(2);
    expect(screen.getByTestId('baggage-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('baggage-body')).toHaveStyle({ opacity: 0.25 });
  });
});
