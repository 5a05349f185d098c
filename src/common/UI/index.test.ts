import * as kit from '.';

describe('the kit index', () => {
  it('exports exactly the kit’s shared components, hooks and values', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        // Display parts
        'Accordion',
        'AirportList',
        'AuthImage',
        'authorizeUris',
        'useAuthorizeUris',
        'Avatar',
        'BottomSheet',
        'TintedSheetBackground',
        'ErrorState',
        'useDialog',
        // Alert banner, layout frame, buttons, icons and loading
        'AlertContext',
        'AlertProvider',
        'useInsetsWithStatusBar',
        'Layout',
        'Button',
        'ButtonRounded',
        'OpaqueButtonBackground',
        'TransitionGradient',
        'Icons',
        'Loading',
        'LoadingSpin',
        'CircularProgressLoading',
        'Text',
        // Form, fields and choices
        'Form',
        'standardValidation',
        'validName',
        'Field',
        'PHONE_PATTERN',
        'FieldDate',
        'FieldNewPassword',
        'CheckBox',
        'FieldSelect',
        'FieldStepper',
        'RadioGroup',
        'SimpleRadioGroup',
        'RangeSlider',
        'Switch',
        // Calendar and date selector
        'Calendar',
        'DateSelector',
        // Small displays
        'Illustration',
        'InlineAlert',
        'Label',
        'Tab',
        'TabGroup',
        'TableRow',
        'Warning',
        // Modal layers
        'Modal',
        'ModalButton',
        'ModalButtonRounded',
        // Lists and rows
        'CityList',
        'ComingSoonFeature',
        'DashedLine',
        'ListRow',
        'Row',
        'TableSection',
        // Web pages, files and payment pages
        'PDFModal',
        'StripeModal',
        'WebViewModalContext',
        'WebViewModalProvider',
        // Cards and map
        'SelectPaymentMethod',
        'Map',
        // Fonts and the styling facility
        'useAppFonts',
        'styled',
        'css',
        'ThemeProvider',
        'useTheme',
        'theme',
        'colors',
        'fonts',
        'fontSizes',
        'spacing',
        'withAlpha',
        'touchTarget',
        'USE_NATIVE_DRIVER',
        'MAX_FONT_SIZE_MULTIPLIER',
      ].sort(),
    );
  });
});
