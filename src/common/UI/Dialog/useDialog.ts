import { useState } from 'react';

import { accessibility } from '@/core/platform/accessibility';

export interface DialogOptions {
  /** Whether the dialog is open now; default true (a dialog mounted only while open). */
  active?: boolean;
  /** Escape, the back button and the screen reader's escape gesture: closes the dialog. */
  onClose?: () => void;
  /** The dialog's name, when no element on it names it. */
  label?: string;
  /** The `nativeID` of the element that names the dialog (its title). */
  labelledBy?: string;
  /** The window the dialog is drawn in answers Escape and the back button itself (a modal window). */
  windowCloses?: boolean;
}

/**
 * The props that make a view a modal dialog: spread them on the overlay's outermost view. The
 * screen under it leaves the tree and the focus order while it is open, focus moves in and stays
 * in, and goes back to the control that opened it when it closes.
 */
export const useDialog = ({
  active = true,
  onClose,
  label,
  labelledBy,
  windowCloses = false,
}: DialogOptions) => {
  // Held as state: the view may be drawn a moment after the dialog opens (a layer still loading).
  const [node, setNode] = useState<unknown>(null);
  accessibility.useModalFocus(node, { active, onEscape: windowCloses ? undefined : onClose });
  return {
    ref: setNode,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': labelledBy ? undefined : label,
    'aria-labelledby': labelledBy,
    accessibilityViewIsModal: true,
    onAccessibilityEscape: onClose,
  } as const;
};
