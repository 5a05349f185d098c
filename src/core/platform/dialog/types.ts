export interface DialogButton {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** At least one: the dialog closes only through one of its buttons. */
  buttons: readonly [DialogButton, ...DialogButton[]];
}

/** The platform's modal system dialog. */
export interface SystemDialog {
  show(options: DialogOptions): void;
}
