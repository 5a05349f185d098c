/* The home screen's product tabs and saved searches as the flight criteria step shows them.
   Small stand-ins with the home module's props, to be replaced by its own parts. */
import { Tab, TabGroup } from '@/common/UI/UIKitIndex';
import { spacing } from '@/common/UI/theme';
import { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';

export interface ProductTypeTabsProps {
  current: BookingProductType;
  setCurrent: (product: BookingProductType) => void;
}

const TABS = [
  { product: BookingProductType.Hotel, label: () => t('hotel', { count: 1 }) },
  { product: BookingProductType.Air, label: () => t('flight', { count: 1 }) },
] as const;

/** The product switch, Hotel then Flight; the caller keeps the choice. */
export const ProductTypeTabs = ({ current, setCurrent }: ProductTypeTabsProps) => (
  <TabGroup style={{ marginBottom: spacing(0.5) }}>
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

/** The traveller's saved searches; draws nothing until the home module's carousel is here. */
export const ContinueSearch = () => null;
