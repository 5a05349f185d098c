/*
 * Draws the recent searches as a horizontal pager with one card per stop. The hook supplies the
 * searches together with the first day of instalments, which is passed on unchanged to every card
 * for use when it is pressed.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { spacing, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { carouselSnap } from '@/modules/trips';

import { SearchItem } from './SearchItem';
import { useContinueSearch } from './useContinueSearch';

// Taken once, when the module loads: each item, its card with the space at its sides, is one
// stop of the pager.
const ITEM_WIDTH = Dimensions.get('window').width - spacing(8);
/**
 * Outer padding of the first and last card, also used to line up the title with them.
 */
const EDGE = spacing(2);
/**
 * Each card has this on its inner sides, so neighbours stand two gaps apart.
 */
const GAP = spacing(0.5);

/**
 * No horizontal padding, so cards scroll to the panel's edges; the title brings its own margin.
 */
const Panel = styled.View`
  /* A translucent darkening of the map behind. */
  background-color: rgba(0, 0, 0, 0.06);
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px 0px;
`;

/** The traveller's recent flight searches as a pager of cards; nothing without any. */
export const ContinueSearch = () => {
  const { searches, minInstallmentDate } = useContinueSearch();
  if (searches.length === 0) return null;

  const { style: snapStyle, ...snap } = carouselSnap.scrollProps(ITEM_WIDTH);
  // With one search, index 0 is also the last, so both sides get `EDGE`.
  const last = searches.length - 1;
  return (
    <Panel testID="continue-search">
      <Text size="large" variant="bold" style={{ marginLeft: EDGE }}>
        {t('continueSearch.title')}
      </Text>
      <ScrollView
        testID="continue-search-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        {...snap}
        style={snapStyle}
      >
        {searches.map((search, index) => (
          <View
            key={search.id}
            style={[
              {
                width: ITEM_WIDTH,
                paddingLeft: index === 0 ? EDGE : GAP,
                paddingRight: index === last ? EDGE : GAP,
              },
              carouselSnap.itemStyle(0),
            ]}
          >
            <SearchItem search={search} minInstallmentDate={minInstallmentDate} />
          </View>
        ))}
      </ScrollView>
    </Panel>
  );
};
