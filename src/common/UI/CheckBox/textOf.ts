import { Children, isValidElement, type ReactNode } from 'react';

/**
 * The words a tree of elements shows, in order and with white space collapsed: the name of a
 * control whose label is drawn beside it (a consent with a link in its sentence reads whole).
 */
export const textOf = (node: ReactNode): string => {
  const parts: string[] = [];
  const walk = (child: ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) {
      Children.forEach(child.props.children, walk);
    }
  };
  Children.forEach(node, walk);
  return parts.join('').replace(/\s+/g, ' ').trim();
};
