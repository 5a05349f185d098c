/* Test helper: the icons a kit part draws, found by what they show. An icon is named by its
   picture (`icon.<variant>`) unless its caller gave it a test id of its own. */
import { screen } from '@testing-library/react-native';

import type { IconsAvailable } from './iconTable';

const hidden = { includeHiddenElements: true };
const PREFIX = 'icon.';

/** The pictures of the icons on the screen, in the order they are drawn. */
export const drawnIcons = (): string[] =>
  screen
    .queryAllByTestId(/^icon\./, hidden)
    .map((icon) => String(icon.props.testID).slice(PREFIX.length));

/** The drawn icon of this picture (fails unless there is exactly one). */
export const drawnIcon = (variant: IconsAvailable) =>
  screen.getByTestId(`${PREFIX}${variant}`, hidden);
