import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { styled } from '@/common/UI';

/** Points of the window the screen's head keeps above the column. */
const HEAD_ROOM = 300;

const Texts = styled.View`
  flex: 1;
`;

const Foot = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/** A column as tall as the window less 300 points: the texts on top, the button at its foot. */
export const CancelBlock = ({ children, button }: { children: ReactNode; button: ReactNode }) => {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: Math.max(0, height - HEAD_ROOM) }}>
      <Texts>{children}</Texts>
      <Foot>{button}</Foot>
    </View>
  );
};
