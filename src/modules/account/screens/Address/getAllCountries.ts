import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A choice of the country field: the server stores the English name itself, not a code. */
export interface CountryChoice {
  label: string;
  value: string;
}

// In the order of the reference data itself, which lists the countries by ISO 3166 code.
const CHOICES: readonly CountryChoice[] = Object.freeze(
  Object.values(countryNames as Record<string, string>).map((name) => ({
    label: name,
    value: name,
  })),
);

/** One choice per country of the reference data, label and value its English name, in its order. */
export const getAllCountries = (): readonly CountryChoice[] => CHOICES;
