/* The kit's styling entry: screens take the styling facility, the theme accessor and the theme
   provider from here, so the library behind them can change in one place. */
export { css, default as styled, ThemeProvider, useTheme } from 'styled-components/native';
