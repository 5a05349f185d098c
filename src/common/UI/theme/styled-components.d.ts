import 'styled-components/native';

import type { ThemeProps } from './theme';

declare module 'styled-components/native' {
  // Styled rules and useTheme() see the app's theme record, typed.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeProps {}
}
