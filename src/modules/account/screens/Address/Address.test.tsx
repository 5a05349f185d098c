/*
 * Renders the address page through the shared account harness with a faked user reply, then drives
 * it by test id. One group covers the form: required fields, the full address sent after a single
 * edit, and the stored country shown as chosen. The other checks the country list against the
 * reference data it is built from. Each form test opens the page first, since the fields take
 * their starting values from the user's reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddressDocument } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { makeCurrentUser } from '@/core/testing/users';
import {
  renderAccountScreen,
  settle,
  userReply,
} from '@/modules/account/testing/renderAccountScreen.test-utils';

import { Address } from './Address';
import countryNames from 'countries-list/minimal/countries.en.min.json';

import { getAllCountries } from './getAllCountries';

const STORED = {
  __typename: 'Address' as const,
  streetAddress: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  country: 'United States',
};

/**
 * The user reply comes first, and a test that expects a mutation adds its own mock after it.
 */
const open = (address: typeof STORED | null, mocks: object[] = []) =>
  renderAccountScreen(Address, {
    route: ROUTER_PATHS.Navigation.Account.Address,
    mocks: [userReply({ address }), ...(mocks as never[])],
  });

/**
 * The async act lets the form's promise-based validation finish before the test looks for errors
 * or calls.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save')));

describe('Address', () => {
  it('with no address shows five empty fields and five errors on "Save", sending nothing', async () => {
    await open(null);
    await save();
    // Four text fields plus the country make five.
    expect(screen.getAllByText('This field is required.')).toHaveLength(5);
    expect(screen.getByTestId('save')).toBeDisabled();
  });

  it('sends the whole address though one field changed, the country as its English name', async () => {
    // Leaves out __typename, which belongs to the reply and not to the mutation's input.
    const { streetAddress, state, zipCode, country } = STORED;
    const sent = {
      request: {
        query: AddressDocument,
        variables: { address: { streetAddress, city: 'Chicago', state, zipCode, country } },
      },
      result: jest.fn(() => ({
        data: { updateUserAddress: makeCurrentUser({ address: { ...STORED, city: 'Chicago' } }) },
      })),
    };
    const { dispatchAlert } = await open(STORED, [sent]);
    fireEvent.changeText(screen.getByTestId('city'), 'Chicago');
    await save();
    await settle();

    expect(sent.result).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'success',
      message: 'Address has been successfully updated',
    });
  });

  it('shows the stored country as chosen', async () => {
    await open(STORED);
    expect(
      within(screen.getByTestId('country-select')).getByDisplayValue('United States', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });
});

describe('getAllCountries', () => {
  it('gives each country once, label and value its English name', () => {
    const countries = getAllCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(countries.every(({ label, value }) => label === value && label !== '')).toBe(true);
    // A Set drops repeats, so equal sizes mean no country occurs twice.
    expect(new Set(countries.map(({ value }) => value)).size).toBe(countries.length);
    expect(countries.map(({ value }) => value)).toEqual(
      expect.arrayContaining(['United States', 'United Kingdom', 'Japan']),
    );
  });

  it('lists them in the order of the reference data, not re-sorted by name', () => {
    expect(getAllCountries().map(({ value }) => value)).toEqual(Object.values(countryNames));
    // By name, Andorra would come before Ascension Island, so these rows tell the two orders
    // apart.
    expect(
      getAllCountries()
        .slice(0, 3)
        .map(({ value }) => value),
    ).toEqual(['Ascension Island', 'Andorra', 'United Arab Emirates']);
  });
});
