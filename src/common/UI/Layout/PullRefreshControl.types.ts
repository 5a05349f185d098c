import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control the layout hands its scrolling body. */
export type PullRefreshControlComponent = ComponentType<
  RefreshControlProps & { children?: ReactNode }
>;
