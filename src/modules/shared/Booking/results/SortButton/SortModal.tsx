import { Modal, ModalButton, RadioGroup, styled } from '@/common/UI';
import { t } from '@/core/i18n';
import type { SortingContextValue, SortOption } from '@/modules/shared/Booking/sorting';

import { useSheetContentHeight } from '@/modules/shared/Booking/results/sheet/useSheetContentHeight';

export interface SortModalProps<Item> {
  isVisible: boolean;
  onClose: () => void;
  sortOptions: readonly SortOption<Item>[];
  contextProps: SortingContextValue<Item>;
}

const Content = styled.View<{ maxHeight: number }>`
  max-height: ${({ maxHeight }) => maxHeight}px;
`;

const Options = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex-shrink: 1;
`;

/**
 * The sort sheet. A choice applies at once, so the list behind the sheet is in that order
 * while it stays open; Apply, the backdrop and back only close it.
 */
export function SortModal<Item>({
  isVisible,
  onClose,
  sortOptions,
  contextProps,
}: SortModalProps<Item>) {
  const maxHeight = useSheetContentHeight();
  const chosen = contextProps.getSortingOption()?.id ?? sortOptions[0]?.id;
  const items = sortOptions.map(({ id, label }) => ({ label, value: id }));

  const choose = (id: string) => {
    const option = sortOptions.find((candidate) => candidate.id === id);
    if (option) contextProps.setSortingOption(option);
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      title={t('sort.title')}
    >
      <Content maxHeight={maxHeight} testID="sort-sheet">
        <Options>
          <RadioGroup items={items} selected={chosen} onSelect={choose} />
        </Options>
        <ModalButton onPress={onClose}>{t('sort.apply')}</ModalButton>
      </Content>
    </Modal>
  );
}
