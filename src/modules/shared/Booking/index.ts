export { generateStepName } from './generateStepName';
export type { NamedStep } from './generateStepName';
export { getItineraryId } from './getItineraryId';
export type { ItineraryBundles } from './getItineraryId';
export { keepStateWhenUnchanged } from './keepStateWhenUnchanged';
export { deepFreeze } from './deepFreeze';
export { createBookingProcessStore } from './bookingProcessStore';
export type { BookingProcessValue } from './bookingProcessStore';
export { createStepContext } from './stepNavigation';
export type { BookingStep, StepNavigation, StepRouteParams } from './stepNavigation';
export {
  anyMalformed,
  asRecord,
  checkedAirport,
  dropMalformed,
  enumMember,
  isCount,
  isDayText,
  keptMembers,
  MALFORMED,
  withDefault,
  checkedCity,
} from './stepMachine/routeParams';
export type { Malformed } from './stepMachine/routeParams';
export { commonReducer } from './store/commonReducer';
export type { CommonActionType } from './store/commonReducer';
export { FULL_UI_STATE, UIState } from './criteria/uiState';
export type { BookingSession, PassengerCount, PassengerType, PaymentPlans } from './store/types';
export { Failure } from './Failure';
export type { HotelPreFilledCriteria } from './preFilledCriteria';
export {
  beforeInstallments,
  utcDay,
  dayText,
  daysFrom,
  installmentDateText,
  lastDayFrom,
  pastScrollRangeOf,
  localNow,
} from './criteria/criteriaCalendar';
export type { BookingConstraints } from './criteria/criteriaCalendar';
export { useBookingConstraints, maxPassengersOf } from './criteria/useBookingConstraints';
export { overModes, EXTRAS_OPACITY, extrasTouchable } from './criteria/modeAnimation';
export type { AnimatedUIState, ModeOutputs } from './criteria/modeAnimation';
export {
  getComponentAnimationStyle,
  resetAnimation,
  startAnimation,
} from './searchOverlay/animations';
export type { OverlayAnimationStyle } from './searchOverlay/animations';
export { createRecentSearchStore } from './searchOverlay/recentSearchStore';
export { checkPrice, PRICE_NOTICE_THRESHOLD } from './PaymentPlans/priceCheck';
export { ItineraryModal } from './Itinerary';
export type { Measures } from './Itinerary';
export type { ItinerarySlice, FlightEndpoint } from './Itinerary/types';
export {
  trimmedName,
  validateAgeRange,
  valuesOf,
  asRule,
  GENDER_OPTIONS,
  nameFields,
  nameValidation,
  SEAT_PREFERENCE_OPTIONS,
  SUFFIX_OPTIONS,
  TITLE_OPTIONS,
} from './travellerForm';
export type { FormHandle } from './travellerForm';
export { selectedPlan } from './PaymentPlans';
export type { PaymentPlansResult, PaymentPlan } from './PaymentPlans';
export { statePlanOf, totalCostOf, cancellationFeeOf } from './review';
export type { ReviewPlan } from './review';
export {
  lookupLegs,
  withoutTypenames,
  PlanFooter,
  ReviewSection,
  CostLine,
  ReviewFooter,
  CostLineTexts,
} from './purchase';
export type { ReviewFooterCommonProps } from './purchase';
export { useReviewStep } from './review/useReviewStep';
export { RESULT_LIST_WINDOW } from './results/listWindow';
export { ResultRowFrame } from './results/ResultRowFrame';
export type { ResultRowFrameProps } from './results/ResultRowFrame';
export { useStickyHeader } from './results/useStickyHeader';
export { createFilterContext, FilterProvider } from './filters';
export type { FilterFunction, FilterContextValue } from './filters';
export { boundsOf, NO_MIN, orderedByFirstAppearance, toggled } from './filters/filterRules';
export type { Bounds, RangePair } from './filters/filterRules';
export { parseTime24h, formatCurrencyNoCents, toTime12h } from './filters/format';
export { Bubble } from './filters/Bubble';
export type { BubbleProps } from './filters/Bubble';
export { Empty } from './filters/Empty';
export { FilterBlock } from './filters/FilterBlock';
export type { FilterBlockProps } from './filters/FilterBlock';
export { OptionScrollBox } from './filters/OptionScrollBox';
export { PriceFilter } from './filters/PriceFilter';
export type { PriceFilterProps } from './filters/PriceFilter';
export { useLocalPair } from './filters/useLocalPair';
export { Loading } from './results/Loading';
export { PriceStrip, priceStripLabel } from './results/PriceStrip';
export type { PriceStripProps } from './results/PriceStrip';
export { sortedByKey } from './sorting/sortEngine';
export { airlineTaxesOf, perTicketOf, ticketCountOf, CostTable, CostDetails } from './CostDetails';
export type { CostRow } from './CostDetails';
export { createBookingFlow } from './stepMachine/createBookingFlow';
export { BookingFailed } from './Confirmation/BookingFailed';
export { BookingSuccess, BookingSuccessTexts } from './Confirmation/BookingSuccess';
export { SUCCESS_STATUSES } from './Confirmation';
export { CriteriaStepHeader } from './criteria/CriteriaStepHeader';
export type { CriteriaStepHeaderProps } from './criteria/CriteriaStepHeader';
export { measureBox } from './criteria/measureBox';
export type { FieldBox } from './criteria/measureBox';
export { DateRow, DateRowText } from './criteria/DateRow';
export { LazyCalendar } from './criteria/LazyCalendar';
export { useWorkingCopy } from './criteria/useWorkingCopy';
export { SearchEmptyState } from './searchOverlay/SearchEmptyState';
export { SearchOverlayFrame, useSearchOverlayMotion } from './searchOverlay/SearchOverlayFrame';
export { useSettledValue } from './searchOverlay/useSettledValue';
export { BaggageInfo } from './BaggageInfo';
export { mapCoordinates } from './results/stickyFade';
export { HeaderBackgroundMap } from './results/HeaderBackgroundMap';
export type { HeaderBackgroundMapProps } from './results/HeaderBackgroundMap';
export { BORDER_RADIUS_HEIGHT } from './results/headerConstants';
export { NonRefundableWarningModal } from './NonRefundableWarningModal';
export type { NonRefundableWarningCopy } from './NonRefundableWarningModal';
export {
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
  OVERLAY_TOP,
} from './OverlayCard';
export type { OverlayCardMotion } from './OverlayCard';
export { measureInWindow } from './Itinerary/measures';
export { PassengerDetails } from './PassengerDetails';
export { Discounts } from './review/Discounts';
export { PaymentPlanSummary } from './review/PaymentPlanSummary';
export { RangeFilterBlock } from './filters/RangeFilterBlock';
export type { RangeFilterBlockProps } from './filters/RangeFilterBlock';
export { createSortingContext, SortingProvider } from './sorting';
export type { SortingContextValue, SortOption } from './sorting';
export { VerifyEmailStep } from './stepMachine/VerifyEmailStep';
export { progressShare, StickyStepBar } from './results/StickyStepBar';
export { EmptyStateLayout } from './results/EmptyStateLayout';
export { HeaderSheet, HeaderTexts } from './results/HeaderSheet';
export { FilterButton } from './results/FilterButton';
export { SortButton } from './results/SortButton';
export {
  SubHeaderBlock,
  SubHeaderButtons,
  SubHeaderRow,
  SubHeaderRule,
} from './results/SubHeaderParts';
export { handleShadow, AirlineLogo, IconCircle } from './Itinerary/pieces';
export { PlanChooser } from './PaymentPlans/PlanChooser';
export type { PaymentPlansProps } from './PaymentPlans/PlanChooser';
export {
  PaymentPlanTable,
  TableHeading,
  TableLine,
  TableLabel,
  TableValue,
} from './PaymentPlans/PaymentPlanTable';
export { ConfirmationFrame } from './Confirmation/ConfirmationFrame';
export { CollapsibleHeader } from './CollapsibleHeader';
export { DetailsCard } from './DetailsCard';
export { useCriteriaFrame } from './criteria/useCriteriaFrame';
export { useResultsState } from './results/resultsState';
export {
  getDisplayAirlineFromSlice,
  formatDuration,
  getStopCount,
  stopText,
} from './itineraryText';
export { AncillariesList, AncillarySummary } from './Ancillaries';
export type { Ancillary } from './Ancillaries';
export { BACKGROUND_MAP_HEIGHT } from './results/headerConstants';
export { CriteriaFrame } from './criteria/CriteriaFrame';
export { ResultsFrame } from './results/ResultsFrame';
export { StarRating } from './StarRating';
