import { Modal, RadioGroup } from '@/common/UI';
import { CabinClass } from '@/core/graphql';
import { t } from '@/core/i18n';

export interface CabinModalProps {
  isVisible: boolean;
  /** Closes the sheet. */
  onApply: () => void;
  setClassType: (classType: CabinClass) => void;
  current: CabinClass;
}

const CLASSES = [CabinClass.Economy, CabinClass.Premium, CabinClass.Business, CabinClass.First];

/** A cabin class as the tile and the sheet write it: ECONOMY as Economy. */
export const cabinLabel = (classType: string) =>
  classType.charAt(0).toUpperCase() + classType.slice(1).toLowerCase();

const ITEMS = CLASSES.map((value) => ({ value, label: cabinLabel(value) }));

/** The cabin sheet: a pick applies at once and closes it. */
export const CabinModal = ({ isVisible, onApply, setClassType, current }: CabinModalProps) => (
  <Modal
    isVisible={isVisible}
    title={t('cabin')}
    onBackdropPress={onApply}
    onBackButtonPress={onApply}
  >
    <RadioGroup
      name="fare_class"
      testID="fare_class"
      items={ITEMS}
      selected={current}
      onSelect={(value) => {
        setClassType(value);
        onApply();
      }}
    />
  </Modal>
);
