import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { accessibility } from '@/core/platform/accessibility';

import { styled } from '@/common/UI/theme';

interface PortalHostValue {
  draw(key: string, content: ReactNode): void;
  remove(key: string): void;
}

const Covered = styled.View`
  flex: 1;
`;

const Over = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

const PortalHostContext = createContext<PortalHostValue | null>(null);

/**
 * Where the `Portal`s inside it draw: over its content, in the order they opened. While any
 * draws, the content under them is hidden from the phones' screen readers, as a sheet's window
 * hides what it covers (in the browser an open dialog makes it inert itself).
 */
export const PortalHost = ({ children }: { children: ReactNode }) => {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  // Stable, so the content that reads it does not redraw as the portals change.
  const host = useMemo<PortalHostValue>(
    () => ({
      draw: (key, content) => setDrawn((previous) => new Map(previous).set(key, content)),
      remove: (key) =>
        setDrawn((previous) => {
          if (!previous.has(key)) return previous;
          const next = new Map(previous);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <PortalHostContext.Provider value={host}>
      <Covered collapsable={false} {...accessibility.coveredProps(drawn.size > 0)}>
        {children}
      </Covered>
      {drawn.size > 0 ? (
        <Over pointerEvents="box-none">
          {Array.from(drawn, ([key, content]) => (
            <Over key={key} pointerEvents="box-none">
              {content}
            </Over>
          ))}
        </Over>
      ) : null}
    </PortalHostContext.Provider>
  );
};

/**
 * Draws its children at the nearest `PortalHost` rather than where it stands, so an overlay
 * drawn inside a screen can leave the screen behind it out of the screen readers' reach.
 * Drawn there, they read the contexts above the host, not those around the portal. Without a
 * host (a part drawn on its own) they are drawn in place.
 */
export const Portal = ({ children }: { children: ReactNode }) => {
  const host = useContext(PortalHostContext);
  const key = useId();
  // Before paint: the content moves with the same commit that draws it.
  useLayoutEffect(() => {
    host?.draw(key, children);
  }, [host, key, children]);
  useLayoutEffect(() => (host ? () => host.remove(key) : undefined), [host, key]);
  return host ? null : children;
};
