import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { PortalHost } from '@/common/UI/Portal';
import { styled } from '@/common/UI/theme';
import { accessibility } from '@/core/platform/accessibility';

/* The stack hides a covered screen from assistive technology (aria-hidden) but leaves its
   controls in the browser's Tab order, so Tab would walk the screens underneath. A covered
   screen is made inert as well: out of the focus order and the tree until it is on top again. */
const Reach = styled.View`
  flex: 1;
`;

const ScreenReach = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const view = useRef<View>(null);
  accessibility.useInert(view, !focused);
  return (
    <Reach ref={view} collapsable={false}>
      {children}
    </Reach>
  );
};

/** The `screenLayout` of every stack: each screen within its reach keeper, over which the
    screen's overlays draw (`Portal`). */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenReach>
    <PortalHost>{children}</PortalHost>
  </ScreenReach>
);
