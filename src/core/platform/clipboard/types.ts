/** The system clipboard, for text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves to false when the platform refused to take it. */
  setText(text: string): Promise<boolean>;
}
