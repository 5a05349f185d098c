export interface DialogButton {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /**
   * The dialog closes only through one of its buttons. With none, it has only the platform's
   * own way of closing (the system's OK button; on web, Escape or a tap outside).
   */
  buttons: readonly DialogButton[];
}

/** The platform's modal system dialog. */
export interface SystemDialog {
  show(options: DialogOptions): void;
}
