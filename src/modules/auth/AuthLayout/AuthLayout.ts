import type { TextInputProps } from 'react-native';

import { styled } from '@/common/UI';

/** The content column of a fixed signed-out screen, so that its footer can sit at the bottom. */
export const AuthColumn = styled.View`
  flex: 1;
`;

/** The bottom of a signed-out screen, where its main button stands. */
export const AuthFooter = styled.View`
  margin-top: auto;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** How an e-mail field of the signed-out screens types: no capitals, no corrections. */
export const EMAIL_INPUT_PROPS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  returnKeyType: 'next',
} as const satisfies TextInputProps;
