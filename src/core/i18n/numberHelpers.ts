/** Phones bundle the string-table library whole, number formatting with it: nothing to fetch.
    (The web fetches that part apart: ./numberHelpers.web.ts.) */
export const loadNumberFormatting = (): Promise<void> => Promise.resolve();
