import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions } from 'react-native';

import {
  AirportList,
  AlertContext,
  ButtonRounded,
  styled,
  Text,
  useInsetsWithStatusBar,
  useDialog,
  useTheme,
} from '@/common/UI';
import { type Airport, useApolloClient } from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import {
  DestinationOriginFields,
  type AirportField,
  type FieldBox,
} from '../Form/DestinationOriginFields';
import { airportResults, withChosenAirport } from './airportResults';
import { getComponentAnimationStyle, resetAnimation, startAnimation } from './animations';
import { containerPlacement } from './containerPlacement';
import { EmptyState } from './EmptyState';
import { setRecentSearchInCache, useGetRecentSearches } from './recentSearches';
import { useAirportSearch } from './useAirportSearch';
import { useSettledValue } from './useSettledValue';

export interface SearchModalProps {
  /** The tapped field pair's box, from which the overlay grows; none keeps it closed. */
  modalMeasures?: FieldBox | null;
  /** The slice whose airports are being chosen. */
  slice?: BookingProcessSearchSlice | null;
  /** Takes the slice with a chosen airport, or with its airports swapped. */
  setSlice: (slice: BookingProcessSearchSlice) => void;
  /** Called once the closing animation has run. */
  handleClose: () => void;
  /** The field that takes the keyboard when the overlay opens. */
  initialFieldFocus: AirportField;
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
 * The airport search over the flight criteria: two airport fields that search as the
 * traveller types, and a list of results, recent picks or popular airports to choose from.
 * It keeps its term, its last answer and its motion while closed.
 */
export const SearchModal = ({
  modalMeasures,
  slice,
  setSlice,
  handleClose,
  initialFieldFocus,
}: SearchModalProps) => {
  const { colors, spacing } = useTheme();
  const { dispatchAlert } = useContext(AlertContext);
  const client = useApolloClient();
  const { insets, statusBarHeight } = useInsetsWithStatusBar();
  const [progress] = useState(() => new Animated.Value(0));
  const [expansion] = useState(() => new Animated.Value(0));
  const [term, setTerm] = useState('');
  const sentTerm = useSettledValue(term, SEARCH_SETTLE_MS);
  const { found, searching, failed } = useAirportSearch(sentTerm);
  const { data: recent, refetch: rereadRecent } = useGetRecentSearches();
  const [latestField, setLatestField] = useState<AirportField>('origin');

  // Each opening hands the keyboard to the field it names before any field reports a focus.
  const [openedFrom, setOpenedFrom] = useState(modalMeasures);
  if (openedFrom !== modalMeasures) {
    setOpenedFrom(modalMeasures);
    if (modalMeasures) setLatestField(initialFieldFocus);
  }

  useEffect(() => {
    if (!modalMeasures) return;
    // A close without the closing motion leaves the values where they were.
    progress.setValue(0);
    expansion.setValue(0);
    startAnimation(progress, expansion);
  }, [modalMeasures, progress, expansion]);

  const animated = useMemo(
    () => getComponentAnimationStyle(progress, expansion, modalMeasures, statusBarHeight),
    [progress, expansion, modalMeasures, statusBarHeight],
  );

  const swap = useCallback(() => {
    if (!slice?.origin && !slice?.destination) return;
    setSlice({ ...slice, origin: slice.destination, destination: slice.origin });
  }, [slice, setSlice]);

  const dialog = useDialog({
    active: !!modalMeasures,
    onClose: () => resetAnimation(progress, expansion, handleClose),
    label: t('a11y.airportSearch'),
  });

  if (!modalMeasures) return null;

  const choose = (airport: Airport) => {
    const next = withChosenAirport(slice, latestField, airport);
    if (!next) {
      dispatchAlert({ type: 'error', message: t('booking.errorSameOriginDestination') });
      return;
    }
    // Not waited for: the choice is stored at once, the term cleared once the list is written.
    void setRecentSearchInCache(airport, client)
      .then(rereadRecent)
      .catch((error: unknown) => log.warn('A recent airport could not be stored', error))
      .finally(() => setTerm(''));
    setSlice(next);
  };

  const results = airportResults({
    // From the first key on: a term not yet sent has no answer to show.
    searching: term !== '' && (term !== sentTerm || searching),
    failed,
    term,
    found,
    recent: recent?.ppnAirportsRecent,
    latestField,
    slice,
  });

  return (
    <Animated.View
      {...dialog}
      testID="airport-search"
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
          onPress={() => resetAnimation(progress, expansion, handleClose)}
          testID="airport-search-back"
        />
      </BackRow>
      <Animated.View style={animated.fields}>
        <DestinationOriginFields
          name="search_modal"
          initialValues={{ origin: slice?.origin, destination: slice?.destination }}
          autoFocusFields
          initialFieldFocus={initialFieldFocus}
          onOriginChange={setTerm}
          onDestinationChange={setTerm}
          onLatestFieldFocused={setLatestField}
          onSwitchFields={swap}
        />
      </Animated.View>
      <ListArea
        testID="airport-search-results"
        style={[
          { paddingBottom: insets.bottom + spacing(2) },
          animated.backRowAndList,
          animated.list,
        ]}
      >
        {results.kind === 'loading' ? (
          <Spinner>
            <ActivityIndicator color={colors.brand800} testID="airport-search-loading" />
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
          <AirportList title={results.title} data={results.airports} onSelect={choose} />
        ) : null}
      </ListArea>
    </Animated.View>
  );
};
