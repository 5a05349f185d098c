import { styled, Text, withAlpha } from '@/common/UI';
import { t } from '@/core/i18n';

import { CopyableTextRow } from '../ContactRows';
import { AccessLinkRow } from './AccessLinkRow';
import type { AirlineContact } from './types';

/** Props of `Airline`. */
export interface AirlineProps {
  data: AirlineContact;
  /** The last entry draws no rule under it. */
  last: boolean;
}

const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${({ theme }) => theme.spacing(0.75)}px;
`;

// The label takes the larger share; a long name is cut short rather than pushing it aside.
const NameLabel = styled(Text)`
  flex: 1;
`;
const NameValue = styled(Text)`
  flex: 0.8;
`;

const Rule = styled.View`
  height: 1px;
  margin-vertical: ${({ theme }) => theme.spacing(1.75)}px;
  background-color: ${({ theme }) => withAlpha(theme.colors.g000, '4A')};
`;

/** One airline's block: its name, the reservation link, its code and the passenger's name. */
export const Airline = ({ data, last }: AirlineProps) => {
  return (
    <>
      <Text size="smaller" variant="bold" color="g000">
        {data.shortName || data.fullName}
      </Text>
      <AccessLinkRow url={data.bookingAccessUrl ?? ''} testID="airline-access-link" />
      <CopyableTextRow
        label={t('contactInfo.confirmationCode')}
        value={data.confirmationCode ?? ''}
        testID="airline-confirmation-code"
      />
      <NameRow>
        <NameLabel size="smaller" color="g000">
          {t('contactInfo.passengerName')}
        </NameLabel>
        <NameValue size="smaller" color="g000" textAlign="right" numberOfLines={1}>
          {data.passengerName}
        </NameValue>
      </NameRow>
      {last ? null : <Rule />}
    </>
  );
};
