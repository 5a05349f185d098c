import { styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

const Box = styled.View`
  background-color: ${({ theme }) => theme.colors.brandYellow};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(1)}px;
`;

/** The note that the property fee is paid at the hotel, not with the plan. */
export const PropertyFeeWarning = () => (
  <Box testID="property-fee-warning">
    <Text size="small">{t('hotelBooking.propertyFeeWarning')}</Text>
  </Box>
);
