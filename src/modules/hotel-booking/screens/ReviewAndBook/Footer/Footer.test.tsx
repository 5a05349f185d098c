/*
 * Draws the stay review's footer with fixed prices and reads each cost line back by its test id.
 * The cases cover the plain lines, the property fee that adds a section and raises the stay's
 * cost, and a footer without a price.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeWrapper } from '@/core/testing';

import { Footer, type FooterProps } from './Footer';

/**
 * The totals are passed in, not worked out by the footer: 387 is 400 + 12 - 25. Each test
 * overrides just the props it is about.
 */
const draw = (props: Partial<FooterProps> = {}) =>
  render(
    <Footer
      data={{ nightlyCost: 133.33, taxes: 40, feeDueAtHotel: 0, baseCost: 400 }}
      numberOfNights={3}
      deposit={80}
      serviceFee={12}
      discount={25}
      totalCost={387}
      disabledButton={false}
      onButtonPress={jest.fn()}
      {...props}
    />,
    { wrapper: ThemeWrapper },
  );

const value = (id: string) => screen.getByTestId(`review-cost-${id}-value`);

describe('the stay review footer', () => {
  it('writes the stay and plan lines, the nights as a plain number', () => {
    draw();
    expect(value('per-night')).toHaveTextContent('$133.33', { exact: true });
    // The whole text must be `3`, so a count formatted as money, `$3.00`, would fail.
    expect(value('nights')).toHaveTextContent('3', { exact: true });
    expect(value('taxes')).toHaveTextContent('$40.00', { exact: true });
    expect(value('service-fee')).toHaveTextContent('$12.00', { exact: true });
    expect(value('discount')).toHaveTextContent('$25.00', { exact: true });
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$387.00');
    expect(screen.getByTestId('pay-now')).toHaveTextContent('Pay now $80.00');
  });

  it.each([
    { fee: 35, section: true, stay: '$435.00' },
    { fee: 0, section: false, stay: '$400.00' },
    { fee: null, section: false, stay: '$400.00' },
  ])(
    'a property fee of $fee on 400: its section $section, the stay $stay',
    ({ fee, section, stay }) => {
      // A fee of 35 gives 400 + 35 = 435. A null fee falls back to 0, and 0 draws no section, so
      // both leave the stay at 400.
      draw({ data: { nightlyCost: 133.33, taxes: 40, feeDueAtHotel: fee, baseCost: 400 } });
      if (section) {
        expect(value('property-fee')).toHaveTextContent('$35.00', { exact: true });
        expect(screen.getByTestId('review-cost-property-fee')).toContainElement(
          screen.getByTestId('property-fee-warning'),
        );
      } else {
        expect(screen.queryByTestId('review-cost-property-fee')).toBeNull();
        expect(screen.queryByTestId('property-fee-warning')).toBeNull();
      }
      expect(value('total-stay-cost')).toHaveTextContent(stay, { exact: true });
    },
  );

  it('draws nothing without a price', () => {
    draw({ data: undefined });
    expect(screen.queryByTestId('review-footer')).toBeNull();
  });
});
