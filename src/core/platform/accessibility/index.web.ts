import { useEffect, useRef, useState } from 'react';

import type { AccessibilityLayer, Politeness } from './types';

/** Marks an element that a dialog leaves reachable: the announcer, the alert banner. */
export const STAYS_REACHABLE = 'data-stays-reachable';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

const elementOf = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

/** The dialog's controls that Tab stops at, in the page's order. */
const tabStops = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );

/* How many held dialogs made each element inert: two dialogs may cover the same screen, and the
   first to close must not wake what the other still covers. An element inert for another reason
   (a covered stack screen) is left to its owner. */
const inertBy = new Map<Element, number>();

/** Makes every element beside the node and beside each of its ancestors inert. */
const inertAround = (node: HTMLElement): (() => void) => {
  const made: Element[] = [];
  // Inside a modal window of its own (a sheet's), what lies beside the dialog is that window's
  // backdrop: it stays tappable, and the window already keeps the keyboard in.
  const window = node.parentElement?.closest('[aria-modal="true"]');
  for (let child: HTMLElement = node; child.parentElement; child = child.parentElement) {
    if (window && window !== child && window.contains(child)) continue;
    for (const sibling of Array.from(child.parentElement.children)) {
      if (sibling === child || sibling.hasAttribute(STAYS_REACHABLE)) continue;
      if (/^(SCRIPT|STYLE|LINK|META)$/.test(sibling.tagName)) continue;
      const count = inertBy.get(sibling) ?? 0;
      if (count === 0 && sibling.hasAttribute('inert')) continue;
      if (count === 0) sibling.setAttribute('inert', '');
      inertBy.set(sibling, count + 1);
      made.push(sibling);
    }
    if (child.parentElement === document.body) break;
  }
  return () => {
    for (const element of made) {
      const count = (inertBy.get(element) ?? 1) - 1;
      if (count > 0) {
        inertBy.set(element, count);
      } else {
        inertBy.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
};

/* The dialogs held now, the latest last: only the latest answers the keyboard. */
const held: HTMLElement[] = [];

const hold = (node: HTMLElement, opener: Element | null, onEscape?: () => void) => {
  const wake = inertAround(node);
  held.push(node);

  // A control inside that took focus as it mounted (a search field) keeps it; otherwise the
  // dialog itself takes it, so its name is read and Tab goes on to its first control.
  if (!node.contains(document.activeElement)) {
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog left open on a screen that another now covers answers nothing.
    if (held.at(-1) !== node || node.closest('[inert]')) return;
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(node);
    const first = stops[0];
    const last = stops.at(-1);
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const inside = active instanceof Node && node.contains(active) && active !== node;
    if (event.shiftKey ? !inside || active === first : !inside || active === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    held.splice(held.indexOf(node), 1);
    wake();
    const lost = !document.activeElement || document.activeElement === document.body;
    const from = document.activeElement;
    if (
      opener instanceof HTMLElement &&
      opener.isConnected &&
      !opener.closest('[inert]') &&
      (lost || (from instanceof Node && node.contains(from)) || !node.isConnected)
    ) {
      opener.focus({ preventScroll: true });
    }
  };
};

const useModalFocus: AccessibilityLayer['useModalFocus'] = (drawn, { active, onEscape }) => {
  // The control that had focus when the dialog opened, read as it opens: the dialog's own
  // controls may take focus while they mount, before any effect of the dialog runs.
  const [opening, setOpening] = useState<{ active: boolean; opener: Element | null }>(() => ({
    active,
    opener: active ? document.activeElement : null,
  }));
  if (opening.active !== active) {
    setOpening({ active, opener: active ? document.activeElement : null });
  }
  const { opener } = opening;
  // The latest close action, read when Escape is pressed: a new function at each redraw must
  // not release and take the dialog again (that would send focus back to the opener).
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const closable = onEscape !== undefined;

  useEffect(() => {
    const node = elementOf(drawn);
    if (!active || !node) return undefined;
    return hold(node, opener, closable ? () => escape.current?.() : undefined);
  }, [drawn, active, opener, closable]);
};

const useInert: AccessibilityLayer['useInert'] = (ref, inert) => {
  useEffect(() => {
    const node = elementOf(ref.current);
    if (!node) return;
    node.toggleAttribute('inert', inert);
  }, [ref, inert]);
};

const useSpaceToPress: AccessibilityLayer['useSpaceToPress'] = (drawn) => {
  useEffect(() => {
    const node = elementOf(drawn);
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== node || event.repeat) return;
      // Not the page's scroll: the control's press (a click, which the touchable answers).
      event.preventDefault();
      node.click();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [drawn]);
};

const RADIO = '[role="radio"]:not([aria-disabled="true"])';
const NEXT: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const useRadioGroupKeys: AccessibilityLayer['useRadioGroupKeys'] = (drawn) => {
  useEffect(() => {
    const group = elementOf(drawn);
    if (!group) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const radio = event.target instanceof HTMLElement ? event.target.closest(RADIO) : null;
      if (!(radio instanceof HTMLElement) || !group.contains(radio)) return;
      if (event.key === ' ') {
        // Not the page's scroll: the radio's press (a click, which the touchable answers).
        event.preventDefault();
        if (!event.repeat) radio.click();
        return;
      }
      const step = NEXT[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const radios = Array.from(group.querySelectorAll<HTMLElement>(RADIO));
      const to = radios[(radios.indexOf(radio) + step + radios.length) % radios.length];
      if (!to || to === radio) return;
      to.focus();
      to.click();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => group.removeEventListener('keydown', onKeyDown);
  }, [drawn]);
};

/* One region for each politeness, made once, at the end of the page, outside the app's root so
   a dialog that makes the app inert leaves it speaking. Seen by nothing but assistive
   technology. */
const regions = new Map<Politeness, HTMLElement>();

const regionFor = (politeness: Politeness): HTMLElement => {
  const existing = regions.get(politeness);
  if (existing?.isConnected) return existing;
  const region = document.createElement('div');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  region.setAttribute(STAYS_REACHABLE, '');
  region.dataset.testid = `announcer-${politeness}`;
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  regions.set(politeness, region);
  return region;
};

/** Long enough for a screen reader to see the region empty before the new text arrives. */
const REFILL_MS = 100;
let pending: ReturnType<typeof setTimeout> | undefined;

const clearAnnouncement = () => {
  if (pending) clearTimeout(pending);
  pending = undefined;
  for (const region of regions.values()) region.textContent = '';
};

export const accessibility = {
  useModalFocus,
  useInert,
  useSpaceToPress,
  useRadioGroupKeys,
  // The others are still focusable, which is how the arrow keys reach them.
  radioTabStop: (isStop) => ({ focusable: isStop }),
  // The open dialog makes what lies beside it inert (`useModalFocus`).
  coveredProps: () => ({}),
  announce(message, politeness) {
    clearAnnouncement();
    const region = regionFor(politeness);
    // A region is read when its text changes: emptied first and filled a moment later, even
    // the same message said twice is spoken twice.
    pending = setTimeout(() => {
      pending = undefined;
      region.textContent = message;
    }, REFILL_MS);
  },
  clearAnnouncement,
  // react-native-web writes a view's dataSet as data-* attributes.
  staysReachable: { dataSet: { staysReachable: '' } },
} satisfies AccessibilityLayer;

export type { Politeness } from './types';
