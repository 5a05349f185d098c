import { View } from 'react-native';

import { type ColorKey, Icons, type IconsAvailable, styled, Text, theme } from '@/common/UI';
import { OfferType } from '@/core/graphql';

import {
  displayNames,
  getNameForAncillary,
  groupAncillaries,
  summaryRows,
  type Ancillary,
} from './grouping';

/**
 * The green of an included offer, the carriers' own fare tables' colour, which the theme does not
 * hold yet; the baggage lines colour an included bag's text with it too.
 */
export const INCLUDED_GREEN = '#34A853';

const ICON_LOOK: Readonly<Record<OfferType, { border: string; icon: IconsAvailable }>> = {
  [OfferType.Chargeable]: { border: theme.colors.g900, icon: 'currency' },
  [OfferType.Included]: { border: INCLUDED_GREEN, icon: 'check-green' },
  [OfferType.NotIncluded]: { border: theme.colors.semanticError, icon: 'x-red' },
};

const OfferIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(1.125)}px;
  height: ${({ theme }) => theme.spacing(1.125)}px;
`;

const RowName = styled(Text)`
  flex: 1;
`;

const Circle = styled.View`
  width: ${({ theme: { spacing } }) => spacing(2.25)}px;
  height: ${({ theme: { spacing } }) => spacing(2.25)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(2.25)}px;
  border-width: 1.2px;
  margin-right: ${({ theme: { spacing } }) => spacing(1)}px;
  align-items: center;
  justify-content: center;
`;

/** Props of `AncillaryIcon`. */
export interface AncillaryIconProps {
  /** Offered for a fee, included, or not available; any other value draws an empty circle. */
  offerType?: OfferType | null;
}

/** The round mark of an offer type. */
export const AncillaryIcon = ({ offerType }: AncillaryIconProps) => {
  const look = offerType ? ICON_LOOK[offerType] : undefined;
  return (
    <Circle
      testID={`ancillary-icon-${offerType ?? 'none'}`}
      style={look ? { borderColor: look.border } : undefined}
    >
      {look ? <OfferIcon variant={look.icon} /> : null}
    </Circle>
  );
};

/** Centres the icon on the first line of the text beside it. */
const IconLine = styled.View`
  height: ${({ theme: { fontSizes } }) => fontSizes.normal * 1.4}px;
  justify-content: center;
`;

const Row = styled.View<{ gap?: boolean }>`
  flex-direction: row;
  margin-top: ${({ theme: { spacing }, gap }) => (gap ? spacing(1) : 0)}px;
`;

const SmallText = styled(Text).attrs({
  variant: 'bold',
  color: 'g500' as ColorKey,
  size: 'smaller',
  textTransform: 'uppercase',
})``;

const AncillarySection = ({
  title,
  first,
  rows,
}: {
  title: string;
  first: boolean;
  rows: { key: string; offerType?: OfferType | null; name: string }[];
}) => (
  <View testID="ancillary-section">
    <SmallText topGutter={first ? 0 : 1} bottomGutter={1}>
      {title}
    </SmallText>
    {rows.map((row, index) => (
      <Row key={row.key} gap={index > 0} testID="ancillary-row">
        <IconLine>
          <AncillaryIcon offerType={row.offerType} />
        </IconLine>
        <RowName>{row.name}</RowName>
      </Row>
    ))}
  </View>
);

const ListFrame = styled.View`
  padding: ${({ theme: { spacing } }) => spacing(2)}px 0px;
`;

/** Props of `AncillariesList` and `AncillarySummary`. */
export interface AncillariesProps {
  ancillaries?: readonly Ancillary[] | null;
}

/** Every service of a fare, under a heading per type. */
export const AncillariesList = ({ ancillaries }: AncillariesProps) => {
  const list = ancillaries ?? [];
  const names = displayNames(list);
  return (
    <ListFrame testID="ancillaries-list">
      {groupAncillaries(list).map((group, index) => (
        <AncillarySection
          key={group.typeCode}
          title={getNameForAncillary(group.typeCode)}
          first={index === 0}
          rows={group.ancillaries.map((ancillary, position) => ({
            key: String(position),
            offerType: ancillary.offerType,
            name: names.get(ancillary) ?? '',
          }))}
        />
      ))}
    </ListFrame>
  );
};

const AncillarySectionSummary = ({
  typeCode,
  offerType,
  placeholder,
  first,
}: {
  typeCode: string;
  offerType: OfferType;
  placeholder: boolean;
  first: boolean;
}) => (
  <Row
    gap={!first}
    testID={`ancillary-summary-${typeCode}`}
    style={placeholder ? { opacity: 0 } : undefined}
  >
    <IconLine>
      <AncillaryIcon offerType={offerType} />
    </IconLine>
    <Text>{getNameForAncillary(typeCode)}</Text>
  </Row>
);

/** Five rows that sum a fare up: seat selection, refunds, changes and the two baggage types. */
export const AncillarySummary = ({ ancillaries }: AncillariesProps) => (
  <View testID="ancillary-summary">
    {summaryRows(ancillaries ?? []).map((row, index) => (
      <AncillarySectionSummary key={row.typeCode} {...row} first={index === 0} />
    ))}
  </View>
);
