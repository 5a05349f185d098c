/*
 * Checks which airline's name a slice is shown under: the common seller's, or that of the slice's
 * own airline AX once the flights disagree, are missing or start without a code.
 */
import { getDisplayAirlineFromSlice } from './getDisplayAirlineFromSlice';

const airline = (code: string, name = `Airline ${code}`) => ({ code, name, logo: null });
/**
 * Named apart from the `Airline …` default, so the expected name tells which source the result
 * came from.
 */
const sold = (...codes: string[]) =>
  codes.map((code) => ({ marketingAirline: airline(code, `Sold by ${code}`) }));

describe('getDisplayAirlineFromSlice', () => {
  it.each([
    [
      'one seller for every flight, even over the slice’s own',
      sold('NK', 'NK', 'NK'),
      'Sold by NK',
    ],
    ['flights sold by different airlines', sold('NK', 'F9'), 'Airline AX'],
    ['an empty flight list', [], 'Airline AX'],
    ['no flight list', undefined, 'Airline AX'],
    [
      'a first flight without a marketing code',
      [{ marketingAirline: airline('') }, ...sold('NK')],
      'Airline AX',
    ],
  ])('%s', (_case, flights, name) => {
    expect(getDisplayAirlineFromSlice({ airline: airline('AX'), flights })?.name).toBe(name);
  });

  it('gives nothing for no slice', () => {
    expect(getDisplayAirlineFromSlice(undefined)).toBeUndefined();
  });
});
