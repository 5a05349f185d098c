import type { ComponentType } from 'react';
import type { IContentLoaderProps } from 'react-content-loader/native';

export type { IContentLoaderProps };

/** A placeholder drawing: the children's shapes shimmer between two colours. */
export type ContentLoaderComponent = ComponentType<IContentLoaderProps>;
