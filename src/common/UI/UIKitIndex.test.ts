import * as UIKitIndex from './UIKitIndex';

describe('the kit index', () => {
  it('exports exactly the kit’s shared components and values', () => {
    expect(Object.keys(UIKitIndex).sort()).toEqual(
      [
        // Display parts
        'Accordion',
        'AirportList',
        'AuthImage',
        'Avatar',
        'BottomSheet',
        // Alert banner, layout frame, buttons, icons and loading
        'AlertContext',
        'AlertProvider',
        'Layout',
        'Button',
        'ButtonRounded',
        'Icons',
        'Loading',
        'LoadingSpin',
        'CircularProgressLoading',
        'Text',
        // Form, fields and choices
        'Form',
        'Field',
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
        // Web pages and files
        'PDFModal',
        'WebViewModalContext',
        'WebViewModalProvider',
        // Cards and map
        'SelectPaymentMethod',
        'Map',
        // Values
        'theme',
        'MAX_FONT_SIZE_MULTIPLIER',
      ].sort(),
    );
  });
});
