import { View } from 'react-native';

import { styled } from '@/common/UI/theme';

/** Children in a row, pushed to both ends. */
export const Row = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;
