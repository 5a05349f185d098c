// The string-table library ships its helper index's types apart from its modules.
declare module 'i18n-js/dist/import/helpers/index.js' {
  export * from 'i18n-js/typings/helpers';
}
