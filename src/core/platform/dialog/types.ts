/**
 * How a button reads: "cancel" dismisses without acting, "destructive" does something that
 * cannot be taken back. The platform draws each in its own way.
 */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /** Default "default". */
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /**
   * The dialog closes only through one of its buttons. Given none, it has the platform's single
   * button, "OK", which only closes it.
   */
  buttons: readonly DialogButton[];
}

/** The platform's modal system dialog. */
export interface SystemDialog {
  show(options: DialogOptions): void;
}
