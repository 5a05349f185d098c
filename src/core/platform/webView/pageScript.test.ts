import { pageGlobalsScript } from './pageScript';

/** Runs the script against a stand-in window and gives back what it set and its last value. */
const run = (script: string) => {
  const window: Record<string, unknown> = {};
  const last = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return { window, last };
};

describe('pageGlobalsScript', () => {
  it('sets each global and ends on a value the iOS web view keeps', () => {
    expect(run(pageGlobalsScript({ QXHostAppName: 'vintu' }))).toEqual({
      window: { QXHostAppName: 'vintu' },
      last: true,
    });
  });

  it('keeps a value that looks like code a plain text', () => {
    const value = `"; window.stolen = true; "\u2028</script>`;
    expect(run(pageGlobalsScript({ QXHostAppName: value })).window).toEqual({
      QXHostAppName: value,
    });
  });
});
