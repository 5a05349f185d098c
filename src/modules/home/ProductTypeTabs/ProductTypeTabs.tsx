/*
 * Draws the switch between hotels and flights without holding any state. The tab equal to
 * `current` is active, and a press hands its product to `setCurrent`, even when that tab is active
 * already.
 */
import { Tab, TabGroup, theme } from '@/common/UI';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';

/** Props of `ProductTypeTabs`. */
export interface ProductTypeTabsProps {
  current: BookingProductType;
  setCurrent: (product: BookingProductType) => void;
}

/**
 * Labels are functions so that `t` runs at each draw, not once when the module loads.
 */
const TABS = [
  { product: BookingProductType.Hotel, label: () => t('hotel', { count: 1 }) },
  { product: BookingProductType.Air, label: () => t('flight', { count: 1 }) },
] as const;

/** The product switch, Hotel then Flight; the caller keeps the choice. */
export const ProductTypeTabs = ({ current, setCurrent }: ProductTypeTabsProps) => (
  <TabGroup style={{ marginBottom: theme.spacing(0.5) }}>
    {TABS.map(({ product, label }) => (
      <Tab
        key={product}
        testID={`product-tab-${product}`}
        active={current === product}
        onPress={() => setCurrent(product)}
      >
        {label()}
      </Tab>
    ))}
  </TabGroup>
);
