import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions } from 'react-native';

import {
  ButtonRounded,
  CityList,
  styled,
  Text,
  useInsetsWithStatusBar,
  useDialog,
  useTheme,
} from '@/common/UI';
import { type City, useApolloClient } from '@/core/graphql';
import { log } from '@/core/log';
import type { FieldBox } from '@/modules/booking/screens/CriteriaForm/Form/measureBox';
// The airport search's motion, placement and settled term, shared as they are.
import {
  getComponentAnimationStyle,
  resetAnimation,
  startAnimation,
} from '@/modules/booking/screens/CriteriaForm/SearchModal/animations';
import { containerPlacement } from '@/modules/booking/screens/CriteriaForm/SearchModal/containerPlacement';
import { useSettledValue } from '@/modules/booking/screens/CriteriaForm/SearchModal/useSettledValue';

import { CityField } from '../Form/CityField';
import { cityResults, type ListedCity } from './cityResults';
import { EmptyState } from './EmptyState';
import { setRecentSearchInCache, useGetRecentSearches } from './recentSearches';
import { useCitySearch } from './useCitySearch';
import { t } from '@/core/i18n';

export interface SearchModalProps {
  /** The tapped city field's box, from which the overlay grows; none keeps it closed. */
  modalMeasures?: FieldBox | null;
  /** The city of the hotel criteria; the field shows it. */
  city?: City | null;
  /** Takes the chosen city (a recent one carries no country code). */
  setCity: (city: ListedCity) => void;
  /** Called once the closing animation has run. */
  handleClose: () => void;
}

/** A term is sent once it has stayed unchanged this long. */
export const SEARCH_SETTLE_MS = 600;

// Measured once, as the overlay's animation measures the window.
const WINDOW_WIDTH = Dimensions.get('window').width;

const BackRow = styled(Animated.View)`
  padding: ${({ theme }) => theme.spacing(1)}px 0;
`;

const Background = styled(Animated.View)`
  position: absolute;
  top: -1000px;
  bottom: -1000px;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const ListArea = styled(Animated.View)`
  flex: 1;
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

const Spinner = styled.View`
  padding: ${({ theme }) => theme.spacing(10)}px 0;
`;

/**
 * The city search over the hotel criteria: a city field that searches as the traveller types,
 * and a list of results, recent picks or popular cities to choose from. It keeps its term, its
 * last answer and its motion while closed, so a reopening shows the old term's results.
 */
export const SearchModal = ({ modalMeasures, city, setCity, handleClose }: SearchModalProps) => {
  const { colors, spacing } = useTheme();
  const client = useApolloClient();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const [progress] = useState(() => new Animated.Value(0));
  const [expansion] = useState(() => new Animated.Value(0));
  const [term, setTerm] = useState('');
  const sentTerm = useSettledValue(term, SEARCH_SETTLE_MS);
  const { found, searching, failed } = useCitySearch(sentTerm);
  const { data: recent, refetch: rereadRecent } = useGetRecentSearches();

  useEffect(() => {
    if (!modalMeasures) return;
    // Every opening grows from the tapped field, wherever the last closing left the values.
    progress.setValue(0);
    expansion.setValue(0);
    startAnimation(progress, expansion);
  }, [modalMeasures, progress, expansion]);

  const animated = useMemo(
    () => getComponentAnimationStyle(progress, expansion, modalMeasures, statusBarHeight),
    [progress, expansion, modalMeasures, statusBarHeight],
  );

  const close = () => resetAnimation(progress, expansion, handleClose);
  const dialog = useDialog({
    active: !!modalMeasures,
    onClose: close,
    label: t('a11y.citySearch'),
  });

  if (!modalMeasures) return null;

  const choose = async (chosen: ListedCity) => {
    // The recent list is written before the city reaches the criteria and the overlay closes.
    try {
      await setRecentSearchInCache(chosen, client);
    } catch (error) {
      log.warn('A recent city could not be stored', error);
    }
    void rereadRecent().catch((error: unknown) =>
      log.warn('Recent cities could not be read again', error),
    );
    setCity(chosen);
    close();
  };

  const results = cityResults({
    // From the first key on: a term not yet sent has no answer to show.
    searching: term !== '' && (term !== sentTerm || searching),
    failed,
    term,
    found,
    recent: recent?.searchCitiesRecent,
  });

  return (
    <Animated.View
      {...dialog}
      testID="city-search"
      style={[
        containerPlacement,
        {
          width: WINDOW_WIDTH,
          zIndex: 999,
          paddingTop: statusBarHeight,
          paddingHorizontal: spacing(2),
        },
        animated.container,
      ]}
    >
      <Background pointerEvents="none" style={animated.background} />
      <BackRow style={animated.backRowAndList}>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel={t('back')}
          onPress={close}
          testID="city-search-back"
        />
      </BackRow>
      <Animated.View style={animated.fields}>
        <CityField name="search_city_modal" city={city} autoFocusFields onTextChanged={setTerm} />
      </Animated.View>
      <ListArea
        testID="city-search-results"
        style={[
          { paddingBottom: insets.bottom + spacing(2) },
          animated.backRowAndList,
          animated.list,
        ]}
      >
        {results.kind === 'loading' ? (
          <Spinner>
            <ActivityIndicator color={colors.brand800} testID="city-search-loading" />
          </Spinner>
        ) : null}
        {results.kind === 'empty' || results.kind === 'failed' ? (
          <>
            <Text size="smaller" color="g600" textTransform="uppercase">
              {results.title}
            </Text>
            {results.kind === 'empty' ? <EmptyState /> : null}
          </>
        ) : null}
        {results.kind === 'list' ? (
          <CityList
            title={results.title}
            data={results.cities}
            onSelect={(chosen) => void choose(chosen)}
          />
        ) : null}
      </ListArea>
    </Animated.View>
  );
};
