/*
 * Lays out the hotel criteria step from the values its hook returns and keeps no state of its own.
 * The form hands the tapped field's box to the frame, the frame passes it to the search overlay as
 * its starting place, and a chosen city returns through the setter to the criteria that both read.
 */
import { styled } from '@/common/UI';
import { CriteriaFrame } from '@/modules/shared/Booking';

import { Form } from './Form';
import { SearchModal } from './SearchModal';
import { StepHeader } from './StepHeader';
import type { useCriteriaForm } from './useCriteriaForm';

/**
 * Takes up the free height below the form.
 */
const Spacer = styled.View`
  flex: 1;
`;

/** Props of `CriteriaFormView`: what the step's hook gives. */
export type CriteriaFormViewProps = ReturnType<typeof useCriteriaForm>;

/** The stay's criteria over a map, and the city search overlay. */
export function CriteriaFormView({
  frame,
  searchCriteria,
  dispatch,
  searchDisabled,
  search,
  setCity,
  closeSearch,
}: CriteriaFormViewProps) {
  // Header and form get the same mode, so they change display together.
  const { mode } = frame;
  return (
    <CriteriaFrame
      testID="hotel-criteria"
      showMap
      setCamera={frame.setCamera}
      searchShift={frame.searchShift}
      searchLabel="Search Hotels"
      searchDisabled={searchDisabled}
      onSearch={search}
      searchBlockTestID="hotel-search-block"
      searchTestID="search-hotels"
      overlay={
        <SearchModal
          modalMeasures={frame.modalMeasures}
          city={searchCriteria.city}
          setCity={setCity}
          handleClose={closeSearch}
        />
      }
    >
      <StepHeader mode={mode} onMenu={frame.openMenu} onBack={frame.fold} />
      <Form
        animatedRef={frame.formAnimation}
        dispatch={dispatch}
        onCityFieldFocus={frame.setModalMeasures}
        searchCriteria={searchCriteria}
        uiState={mode}
      />
      <Spacer />
    </CriteriaFrame>
  );
}
