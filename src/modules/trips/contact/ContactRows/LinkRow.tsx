import type { TextProp } from '@/common/UI';

import { openUrl } from '@/core/links';
import { PressableTextRow } from './PressableTextRow';

/** Props of `LinkRow`. */
export interface LinkRowProps {
  label: string;
  /** What a press opens, whatever the row shows. */
  url: string;
  displayValue?: string;
  textProps?: Partial<TextProp>;
  testID?: string;
}

/** A row whose press opens a web address. */
export const LinkRow = ({ label, url, displayValue, textProps, testID }: LinkRowProps) => (
  <PressableTextRow
    label={label}
    value={displayValue ?? url}
    icon="link-external"
    onPress={() => openUrl(url)}
    textProps={textProps}
    testID={testID}
  />
);
