import { Fragment, type ComponentType } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Modal, ModalButton, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { useSheetContentHeight } from '@/modules/shared/Booking/results/sheet/useSheetContentHeight';

export interface FilterModalProps<Item> {
  isVisible: boolean;
  /** The unfiltered results, handed to every filter block. */
  items: readonly Item[];
  onClose: () => void;
  /** The product's filter blocks, in order. */
  filters: readonly ComponentType<{ items: readonly Item[] }>[];
  filteredItemCount: number;
  /** Removes every filter of the product. */
  resetFilters: () => void;
}

const Content = styled.View<{ maxHeight: number }>`
  max-height: ${({ maxHeight }) => maxHeight}px;
`;

const Header = styled.View`
  align-items: center;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.g300};
`;

const Blocks = styled(KeyboardAwareScrollView)`
  flex-shrink: 1;
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.g300};
`;

const Footer = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)}px;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
`;

const half = { flex: 1 };

/**
 * The filter sheet. Each block commits its own changes, so the count and the list behind the
 * sheet follow at once; Apply, the backdrop and back only close, and Reset keeps it open. The
 * blocks exist only while the sheet shows, so each opening draws them from the stored filters.
 */
export function FilterModal<Item>({
  isVisible,
  items,
  onClose,
  filters,
  filteredItemCount,
  resetFilters,
}: FilterModalProps<Item>) {
  const maxHeight = useSheetContentHeight();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={false}
    >
      <Content maxHeight={maxHeight} testID="filter-sheet">
        <Header>
          <Text color="brand900" textAlign="center">
            {t('filters.title')}
          </Text>
          <Text size="small" color="g600" textAlign="center" testID="filter-count">
            {t('filters.results', { count: filteredItemCount })}
          </Text>
        </Header>
        {/* The sheet does not move for the keyboard: its scroll keeps a focused field in sight. */}
        <Blocks
          enableOnAndroid
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {filters.map((Filter, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              <Filter items={items} />
            </Fragment>
          ))}
        </Blocks>
        <Footer>
          <ModalButton variant="ghost" style={half} onPress={resetFilters}>
            {t('filters.reset')}
          </ModalButton>
          <ModalButton style={half} onPress={onClose}>
            {t('filters.apply')}
          </ModalButton>
        </Footer>
      </Content>
    </Modal>
  );
}
