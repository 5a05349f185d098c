import { RefreshControl } from 'react-native';

import type { PullRefreshControlComponent } from './PullRefreshControl.types';

/* Phones pull to refresh by themselves. */
export const PullRefreshControl: PullRefreshControlComponent = RefreshControl;
