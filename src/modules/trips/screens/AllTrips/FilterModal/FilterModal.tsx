import { useWindowDimensions } from 'react-native';

import { Modal, RadioGroup, useInsetsWithStatusBar } from '@/common/UI';
import { t } from '@/core/i18n';

import { OPTION_ORDER, type Options } from '../tripFilters';

/** Props of `FilterModal`. */
export interface FilterModalProps {
  isVisible: boolean;
  /** Called by the backdrop and the system back button. */
  onClose: () => void;
  /** Called with the chosen filter; the sheet stays open. */
  onSelect: (option: Options) => void;
  currentFilter: Options;
}

/** The sheet that picks the trips list's filter by kind. */
export const FilterModal = ({ isVisible, onClose, onSelect, currentFilter }: FilterModalProps) => {
  const { height } = useWindowDimensions();
  const { statusBarHeight } = useInsetsWithStatusBar();
  const items = OPTION_ORDER.map((value) => ({ value, label: t(`tripFilters.${value}`) }));
  return (
    <Modal
      isVisible={isVisible}
      title={t('tripFilters.title')}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={false}
      maxHeight={(height - statusBarHeight) / 2}
    >
      <RadioGroup
        testID="trip-filter"
        items={items}
        selected={currentFilter}
        onSelect={(value) => onSelect(value)}
      />
    </Modal>
  );
};
