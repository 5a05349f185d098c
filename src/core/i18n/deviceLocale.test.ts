// The locale is read once when the module loads, so each case loads a fresh copy with the
// device's preferred locales reported by the system, read through the real platform layer.
const loadWithDeviceLocales = (locales: { languageTag: string; languageCode: string }[]) => {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => locales,
    getCalendars: () => [],
  }));
  jest.doMock('@/core/platform/locale', () => jest.requireActual('@/core/platform/locale'));
  return require('./i18n') as typeof import('./i18n');
};

describe.each([
  ['a French device', [{ languageTag: 'fr-FR', languageCode: 'fr' }]],
  ['a device with no preferred locales', []],
])('on %s', (_, locales) => {
  it('shows the English texts, plurals and money', () => {
    const { i18n, t } = loadWithDeviceLocales(locales);

    expect(t('cancel')).toBe('Cancel');
    expect(t('errors.999')).toBe('We encountered an issue processing your request.');
    expect(t('stop', { count: 0 })).toBe('Non-stop');
    expect(t('passengers', { count: 0 })).toBe('Passengers');
    expect(t('stop', { count: 1 })).toBe('1 Stop');
    expect(i18n.l('currency', 1234.5)).toBe('$1,234.50');
  });
});

it('keeps the device locale it was created with', () => {
  const { i18n } = loadWithDeviceLocales([{ languageTag: 'fr-FR', languageCode: 'fr' }]);
  expect(i18n.locale).toBe('fr-FR');
});
