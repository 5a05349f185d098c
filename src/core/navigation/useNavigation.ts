import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from './types';

/**
 * The navigation object of the calling screen's navigator. Screens call this rather than the
 * library so that they depend on the app's function; a name the screen's own stack lacks is
 * passed up to the enclosing navigators.
 */
export function useNavigation<
  Navigation extends NavigationProp<AppParamList> = StackNavigationProp<AppParamList>,
>(): Navigation {
  return useLibraryNavigation<Navigation>();
}
