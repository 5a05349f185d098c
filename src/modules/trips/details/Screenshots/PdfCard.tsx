import { Text } from '@/common/UI';

import { Tile } from './Tile';

/** Props of `PdfCard`. */
export interface PdfCardProps {
  onPress: () => void;
  testID?: string;
}

/** The tile of a PDF file. */
export const PdfCard = ({ onPress, testID }: PdfCardProps) => (
  <Tile accessibilityRole="button" onPress={onPress} testID={testID}>
    <Text variant="bold">PDF</Text>
  </Tile>
);
