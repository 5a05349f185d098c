/** Display modes of a criteria form; each value maps back to its name. */
export enum UIState {
  RESTING = 0,
  MODAL = 1,
  FORM = 2,
}

/** The input range over which every part of a criteria form interpolates between the modes. */
export const FULL_UI_STATE: UIState[] = [UIState.RESTING, UIState.MODAL, UIState.FORM];
