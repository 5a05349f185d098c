import type { TextProp } from '@/common/UI';

import { useCopyToClipboard } from '../../hooks/useCopyToClipboard';
import { PressableTextRow } from './PressableTextRow';

/** Props of `CopyableTextRow`. */
export interface CopyableTextRowProps {
  label: string;
  /** What a press copies. */
  value: string;
  /** What the row shows in place of `value`; an empty text shows nothing. */
  displayValue?: string;
  textProps?: Partial<TextProp>;
  testID?: string;
}

/** A row whose press copies its value and confirms the copy. */
export const CopyableTextRow = ({
  label,
  value,
  displayValue,
  textProps,
  testID,
}: CopyableTextRowProps) => {
  const copy = useCopyToClipboard();
  return (
    <PressableTextRow
      label={label}
      value={displayValue ?? value}
      icon="copy-white"
      onPress={() => void copy(value)}
      textProps={textProps}
      testID={testID}
    />
  );
};
