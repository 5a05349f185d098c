export interface BootSplash {
  /** Keeps the boot splash up past the first frame; called once at start. */
  keepVisible(): void;
  hide(): void;
}
