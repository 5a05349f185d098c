/** The system clipboard, write side: the app only ever copies text out. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
