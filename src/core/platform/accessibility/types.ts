import type { ViewProps } from 'react-native';

/** How urgently assistive technology speaks an announcement. */
export type Politeness = 'polite' | 'assertive';

export interface ModalFocusOptions {
  /** While false the element is held by nothing (an overlay kept mounted while closed). */
  active: boolean;
  /** Escape on a keyboard, the back button on Android. Absent: they leave the dialog open. */
  onEscape?: () => void;
}

/** Every implementation of the layer exports this. */
export interface AccessibilityLayer {
  /**
   * While active, the element (the host view drawn, as its ref callback gets it) is a modal dialog to the keyboard and to assistive technology:
   * everything around it leaves the tree and the focus order, focus moves into it (unless a
   * control inside already took it) and cannot leave it, Escape or the back button call
   * `onEscape`; on release focus goes back to the control that had it before.
   */
  useModalFocus(node: unknown, options: ModalFocusOptions): void;
  /** While `inert`, the element (the ref's host view) and all inside it leave the focus order and the tree. */
  useInert(ref: { readonly current: unknown }, inert: boolean): void;
  /** Has assistive technology speak the message; it stays readable until replaced or cleared. */
  announce(message: string, politeness: Politeness): void;
  /** Takes the last announcement out of the page. */
  clearAnnouncement(): void;
  /**
   * Space presses the control as Enter does: what a keyboard user expects of a checkbox, which
   * the browser build's touchables leave to buttons alone.
   */
  useSpaceToPress(node: unknown): void;
  /**
   * The keys of a group of radios (the group's host view), as a browser's own radio buttons:
   * Space chooses the focused radio, the arrow keys move to the next or previous one (round the
   * ends) and choose it. Each radio takes `radioTabStop` so that Tab stops at the group once.
   */
  useRadioGroupKeys(node: unknown): void;
  /** Props of one radio of such a group: whether Tab stops at it (the chosen one, else the first). */
  radioTabStop(isStop: boolean): object;
  /**
   * Props of a view that an overlay drawn beside it covers: while `covered`, the phones' screen
   * readers leave it and all inside it (the browser's dialog makes it inert itself).
   */
  coveredProps(
    covered: boolean,
  ): Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'>;
  /** Props of a view that an open dialog leaves reachable beside it (the alert banner). */
  staysReachable: object;
}
