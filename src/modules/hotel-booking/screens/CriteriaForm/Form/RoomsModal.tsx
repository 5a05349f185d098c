import { Modal, ModalButton, RadioGroup } from '@/common/UI';
import { t } from '@/core/i18n';
import { useWorkingCopy } from '@/modules/shared/Booking';

export interface RoomsModalProps {
  isVisible: boolean;
  /** Closes the sheet. */
  onApply: () => void;
  /** The applied room count; the sheet's working count follows it. */
  rooms: number;
  setRooms: (rooms: number) => void;
  maxRooms: number;
}

/** The rooms sheet: one choice per count from 1 to `maxRooms`, written by Apply only. */
export const RoomsModal = ({ isVisible, onApply, rooms, setRooms, maxRooms }: RoomsModalProps) => {
  const [working, setWorking, revert] = useWorkingCopy<number | undefined>(rooms);
  const items = Array.from({ length: maxRooms }, (_, index) => ({
    value: index + 1,
    label: String(index + 1),
  }));

  const dismiss = () => {
    revert();
    onApply();
  };

  return (
    <Modal
      isVisible={isVisible}
      title={t('hotelBooking.rooms')}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
    >
      <RadioGroup items={items} selected={working} onSelect={setWorking} testID="rooms" />
      <ModalButton
        disabled={!working}
        onPress={() => {
          if (!working) return;
          setRooms(working);
          onApply();
        }}
        testID="rooms-apply"
      >
        {t('apply')}
      </ModalButton>
    </Modal>
  );
};
