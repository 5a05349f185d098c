import { Animated } from 'react-native';

import { Tab, TabGroup } from '@/common/UI';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';

import { overModes } from '@/modules/shared/Booking';
import type { AnimatedUIState, ModeOutputs } from '@/modules/shared/Booking';

export interface BookingTypeTabsProps {
  current: ItineraryType;
  /** Called with the pressed tab's type, the active one's included. */
  setCurrent: (type: ItineraryType) => void;
  animatedRef: AnimatedUIState;
}

const TABS = [
  { type: ItineraryType.RoundTrip, label: 'roundTrip' },
  { type: ItineraryType.OneWay, label: 'oneWay' },
  { type: ItineraryType.Multi, label: 'multiCity' },
] as const;

/** The tabs fade out and drop while an airport search lies over the form. */
export const TABS_OPACITY: ModeOutputs = [1, 0, 1];
export const TABS_SHIFT: ModeOutputs = [0, 50, 0];

/** Round-trip, one way or multi-city. */
export const BookingTypeTabs = ({ current, setCurrent, animatedRef }: BookingTypeTabsProps) => (
  <Animated.View
    testID="booking-type-tabs"
    style={{
      opacity: overModes(animatedRef, TABS_OPACITY),
      transform: [{ translateY: overModes(animatedRef, TABS_SHIFT) }],
    }}
  >
    <TabGroup>
      {TABS.map(({ type, label }) => (
        <Tab
          key={type}
          active={type === current}
          onPress={() => setCurrent(type)}
          testID={`booking-type-${type}`}
        >
          {t(label)}
        </Tab>
      ))}
    </TabGroup>
  </Animated.View>
);
