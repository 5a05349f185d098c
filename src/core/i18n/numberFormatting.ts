// The string-table library's helper index, whole: the chunk the web fetches for number and time
// formatting (./numberHelpers.web.ts), named after this module.
export * from 'i18n-js/dist/import/helpers/index.js';
