import countryNames from 'countries-list/minimal/countries.en.min.json';

/** A choice of the country field: the server stores the English name itself, not a code. */
export interface CountryChoice {
  label: string;
  value: string;
}

// The reference data is keyed by ISO 3166 code; a person looks a country up by its name.
const CHOICES: readonly CountryChoice[] = Object.freeze(
  Object.values(countryNames as Record<string, string>)
    .sort((a, b) => a.localeCompare(b, 'en'))
    .map((name) => ({ label: name, value: name })),
);

/** One choice per country of the reference data, label and value its English name. */
export const getAllCountries = (): readonly CountryChoice[] => CHOICES;
