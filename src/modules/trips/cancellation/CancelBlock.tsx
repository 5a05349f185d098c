import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/** A column as tall as the window less 300 points: the texts on top, the button at its foot. */
export const CancelBlock = ({ children, button }: { children: ReactNode; button: ReactNode }) => {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: Math.max(0, height - 300) }}>
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>{button}</View>
    </View>
  );
};
