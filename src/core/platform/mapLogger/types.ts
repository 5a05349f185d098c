export type MapLogLine = { message: string } & Record<string, unknown>;

/** Returns true when the line was handled, so the map library does not print it itself. */
export type MapLogCallback = (line: MapLogLine) => boolean;

export interface MapLogger {
  setLogCallback(callback: MapLogCallback): void;
}
