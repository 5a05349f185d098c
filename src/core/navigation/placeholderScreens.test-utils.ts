/* Suites about the route tree check which route shows, not what a screen draws: they replace a
   screen module's exports by placeholders that show their route's name, as unbuilt screens do.
     jest.mock('@/modules/auth/screens', () =>
       require('@/core/navigation/placeholderScreens.test-utils').placeholderModule('@/modules/auth/screens'),
     );
*/
import { PlaceholderScreen } from './PlaceholderScreen.test-utils';

type Exports = { [name: string]: unknown };

/** The module's exports with every screen (a function) a placeholder; records are walked. */
export function placeholdersFor(exports: Exports): Exports {
  return { __esModule: true, ...walk(exports) };
}

function walk(exports: Exports): Exports {
  return Object.fromEntries(
    Object.entries(exports).map(([name, value]) => [
      name,
      typeof value === 'function'
        ? PlaceholderScreen
        : value && typeof value === 'object'
          ? walk(value as Exports)
          : value,
    ]),
  );
}

/** The named screen module with its screens replaced by placeholders. */
export const placeholderModule = (path: string): Exports =>
  placeholdersFor(jest.requireActual<Exports>(path));
