/* Test helper for parts that draw server pictures: the `Ping` the authorised addresses send. */
import { MockedProvider } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { PingDocument } from '@/core/graphql';
import { ThemeWrapper } from '@/core/testing';

const ping = () => ({ request: { query: PingDocument }, result: { data: { ping: true } } });

/** The theme and a client that answers a handful of `Ping`s. */
export const PictureProviders = ({ children }: { children?: ReactNode }) => (
  <MockedProvider mocks={Array.from({ length: 8 }, ping)}>
    <ThemeWrapper>{children}</ThemeWrapper>
  </MockedProvider>
);
