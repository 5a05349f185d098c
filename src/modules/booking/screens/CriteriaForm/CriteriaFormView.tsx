/*
 * Lays out the flight criteria step from the props it is given and keeps no state of its own. One
 * mode value feeds the map switch, the header and the form, so the three change together. The
 * airport search goes to the frame as an overlay, apart from the children, and works on the active
 * slice. Edits of the form leave through dispatch, and a tapped field leaves through focusField.
 */
import { InlineAlert, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { ContinueSearch } from '@/modules/home';
import { CriteriaFrame, UIState } from '@/modules/shared/Booking';

import { Form } from './Form';
import { SearchModal } from './SearchModal';
import { StepHeader } from './StepHeader';
import type { useCriteriaForm } from './useCriteriaForm';

const UsaAlert = styled(InlineAlert)`
  margin: ${({ theme }) => theme.spacing(2)}px 0px;
`;

/**
 * Stands outside the alert's condition, so the gap above the searches to continue stays when there
 * is no message; with one, it adds to the alert's own bottom margin.
 */
const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `CriteriaFormView`: what the step's hook gives. */
export type CriteriaFormViewProps = ReturnType<typeof useCriteriaForm>;

/**
 * The flight criteria over a map, the United States rule under them, the searches to continue,
 * and the airport search overlay.
 */
export function CriteriaFormView({
  frame,
  searchCriteria,
  dispatch,
  hotelBookingEnabled,
  usaMessage,
  searchDisabled,
  search,
  focusField,
  initialFieldFocus,
  activeSlice,
  setSlice,
  closeSearch,
}: CriteriaFormViewProps) {
  const { mode } = frame;
  // MODAL turns the map off but takes neither the header nor the form out of the tree, and the
  // overlay element is passed in every mode.
  return (
    <CriteriaFrame
      testID="flight-criteria"
      showMap={mode !== UIState.MODAL}
      setCamera={frame.setCamera}
      searchShift={frame.searchShift}
      searchLabel={t('searchFlights')}
      searchDisabled={searchDisabled}
      onSearch={search}
      searchBlockTestID="search-block"
      searchTestID="search-flights"
      overlay={
        <SearchModal
          modalMeasures={frame.modalMeasures}
          initialFieldFocus={initialFieldFocus}
          slice={activeSlice}
          setSlice={setSlice}
          handleClose={closeSearch}
        />
      }
    >
      <StepHeader
        mode={mode}
        hotelBookingEnabled={hotelBookingEnabled}
        onMenu={frame.openMenu}
        onBack={frame.fold}
      />
      <Form
        hotelBookingEnabled={hotelBookingEnabled}
        animatedRef={frame.formAnimation}
        dispatch={dispatch}
        onFieldFocus={focusField}
        searchCriteria={searchCriteria}
        uiState={mode}
      />
      {usaMessage ? (
        <UsaAlert type="error" iconType="error" testID="usa-message">
          <Text size="small" color="g000">
            {usaMessage}
          </Text>
        </UsaAlert>
      ) : null}
      <Spacer />
      <ContinueSearch />
    </CriteriaFrame>
  );
}
