/**
 * The script that sets the page globals. Names and values go in as JSON, so no text of theirs
 * can end the statement and run as code of its own.
 */
export const pageGlobalsScript = (globals: Readonly<Record<string, string>> = {}): string =>
  Object.entries(globals)
    .map(([name, value]) => `window[${JSON.stringify(name)}] = ${JSON.stringify(value)};`)
    .join('\n') +
  // iOS drops an injected script whose last value is not serialisable; `true` always is.
  '\ntrue;';
