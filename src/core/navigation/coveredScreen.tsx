import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalHost } from '@/common/UI/Portal';
import { accessibility } from '@/core/platform/accessibility';

/* The stack hides a covered screen from assistive technology (aria-hidden) but leaves its
   controls in the browser's Tab order, so Tab would walk the screens underneath. A covered
   screen is made inert as well: out of the focus order and the tree until it is on top again. */
const ScreenReach = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  accessibility.useInert(view, !focused);
  return (
    <View ref={view} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The `screenLayout` of every stack: each screen within its reach keeper, over which the
    screen's overlays draw (`Portal`). */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenReach>
    <PortalHost>{children}</PortalHost>
  </ScreenReach>
);
