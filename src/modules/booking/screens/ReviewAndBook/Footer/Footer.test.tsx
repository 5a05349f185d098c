/*
 * Renders the flight review footer and checks its price lines, the plan's amounts, the consents
 * that guard "Pay now" and the links to the legal pages. `draw` supplies the theme through the
 * render wrapper and the web view context through an explicit provider, then the tests press and
 * read by test ID. The consents are state kept by the mounted footer, so a test that rerenders it
 * must keep the same tree around it for the ticks to last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewModalContext } from '@/common/UI';
import { PRIVACY_URL, TERMS_URL } from '@/core/constants';
import { ThemeWrapper } from '@/core/testing';

import { Footer, type FooterProps } from './Footer';

const openWebview = jest.fn();

/**
 * The default amounts agree with each other: one ticket at 250 + 50 = 300, plus the fee of 12,
 * less the discount of 25, makes 287. Props given by a test are spread last and replace them.
 */
const draw = (props: Partial<FooterProps> = {}) =>
  render(
    <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
      <Footer
        data={{ baseFare: 250, taxesAndFees: 50, fees: 0, totalFare: 300 }}
        deposit={123.45}
        serviceFee={12}
        discount={25}
        totalCost={287}
        disabledButton={false}
        onButtonPress={jest.fn()}
        {...props}
      />
    </WebViewModalContext.Provider>,
    { wrapper: ThemeWrapper },
  );

const value = (id: string) => screen.getByTestId(`review-cost-${id}-value`);
const pay = () => screen.getByTestId('pay-now');
/**
 * A press toggles, so ticking the same name a second time takes the consent back.
 */
const tick = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByTestId(`consent-${name}`)));

describe('the flight review footer', () => {
  // `lines` maps a line's ID to its text: null means the line is not drawn at all, an empty string
  // that it is drawn without a value. The processing fee leaves taxes of 80 - 12 = 68. The ticket
  // count is the whole fare over base fare plus taxes: 900 / 300 = 3, and 750 / 300 = 2.5 rounds
  // up to 3.
  it.each([
    {
      name: 'a processing fee is taken out of the airline taxes',
      price: { baseFare: 100, taxesAndFees: 80, fees: 12, totalFare: 180 },
      lines: { 'taxes-and-fees': '$68.00', 'processing-fees': '$12.00', tickets: '1' },
    },
    {
      name: 'no processing fee: no line, the taxes whole',
      price: { baseFare: 100, taxesAndFees: 80, fees: 0, totalFare: 180 },
      lines: { 'taxes-and-fees': '$80.00', 'processing-fees': null, tickets: '1' },
    },
    {
      name: 'the ticket count of the whole fare over one ticket',
      price: { baseFare: 250, taxesAndFees: 50, totalFare: 900 },
      lines: { 'total-per-ticket': '$300.00', tickets: '3', 'processing-fees': null },
    },
    {
      name: 'a half ticket counts as a whole one',
      price: { baseFare: 250, taxesAndFees: 50, totalFare: 750 },
      lines: { tickets: '3' },
    },
    {
      name: 'no price per ticket: no ticket count',
      price: { baseFare: 0, taxesAndFees: 0, totalFare: 900 },
      lines: { tickets: '', 'total-ticket-cost': '$900.00' },
    },
  ])('$name', ({ price, lines }) => {
    draw({ data: price });
    Object.entries(lines).forEach(([id, text]) => {
      if (text === null) expect(screen.queryByTestId(`review-cost-${id}`)).toBeNull();
      else expect(value(id)).toHaveTextContent(text, { exact: true });
    });
  });

  it('writes the plan lines, the discount without a sign, and the deposit on the button', () => {
    draw();
    expect(value('service-fee')).toHaveTextContent('$12.00');
    expect(value('discount')).toHaveTextContent('$25.00', { exact: true });
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$287.00');
    // The button carries the deposit due now, not the total of $287.00.
    expect(pay()).toHaveTextContent('Pay now $123.45');
  });

  it('offers "Pay now" alone without a deposit, and draws nothing without a price', () => {
    // The key has to be passed as undefined: leaving it out would keep the default deposit of
    // 123.45.
    const view = draw({ deposit: undefined });
    expect(pay()).toHaveTextContent('Pay now', { exact: true });
    view.rerender(<Footer data={null} disabledButton={false} onButtonPress={jest.fn()} />);
    expect(screen.queryByTestId('review-footer')).toBeNull();
  });

  it('pays only with all three consents ticked and nothing blocking', () => {
    const onButtonPress = jest.fn();
    const view = draw({ onButtonPress });
    tick('nonRefundable', 'terms');
    expect(pay()).toBeDisabled();
    tick('privacy');
    expect(pay()).toBeEnabled();
    fireEvent.press(pay());
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // Taking one consent back blocks the button again, and ticking it anew leaves all three set
    // for the rerender below.
    tick('terms');
    expect(pay()).toBeDisabled();
    tick('terms');
    // The provider is repeated so that React keeps the same footer mounted with its three ticks.
    // Without it the footer would mount afresh with no consents, and the button would be disabled
    // for that reason instead of `disabledButton`.
    view.rerender(
      <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
        <Footer
          data={{ baseFare: 250, taxesAndFees: 50, totalFare: 300 }}
          disabledButton
          onButtonPress={onButtonPress}
        />
      </WebViewModalContext.Provider>,
    );
    expect(pay()).toBeDisabled();
  });

  // Each row is the consent's name, the start of its text, and the title and address its link must
  // open. The box is checked after both presses, as neither reading the text nor following the
  // link may count as consent.
  it.each([
    ['nonRefundable', /^I accept all payments/, 'Terms of Service', TERMS_URL],
    ['terms', /^I accept Quillmetrix's/, 'Terms of Service', TERMS_URL],
    ['privacy', /^I agree to the processing/, 'Privacy Policy', PRIVACY_URL],
  ])('the %s text ticks nothing; its link opens the page', (name, text, title, url) => {
    draw();
    fireEvent.press(screen.getByText(text));
    expect(screen.getByTestId(`consent-${name}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(`consent-${name}-link`));
    expect(openWebview).toHaveBeenCalledWith({ title, url });
    expect(screen.getByTestId(`consent-${name}`)).not.toBeChecked();
  });
});
