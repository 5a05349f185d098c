import { View } from 'react-native';

import { type ColorKey, Icons, type IconsAvailable, styled, Text } from '@/common/UI';
import { OfferType } from '@/core/graphql';

import {
  displayNames,
  getNameForAncillary,
  groupAncillaries,
  summaryRows,
  type Ancillary,
} from './grouping';

const ICON_LOOK: Readonly<Record<OfferType, { border: ColorKey; icon: IconsAvailable }>> = {
  [OfferType.Chargeable]: { border: 'g900', icon: 'currency' },
  [OfferType.Included]: { border: 'included', icon: 'check-green' },
  [OfferType.NotIncluded]: { border: 'semanticError', icon: 'x-red' },
};

const Circle = styled.View<{ border?: ColorKey }>`
  width: ${({ theme: { spacing } }) => spacing(2.25)}px;
  height: ${({ theme: { spacing } }) => spacing(2.25)}px;
  border-radius: ${({ theme: { spacing } }) => spacing(2.25)}px;
  border-width: 1.2px;
  margin-right: ${({ theme: { spacing } }) => spacing(1)}px;
  align-items: center;
  justify-content: center;
  ${({ theme: { colors }, border }) => (border ? `border-color: ${colors[border]};` : '')}
`;

const Mark = styled(Icons)`
  width: ${({ theme: { spacing } }) => spacing(1.125)}px;
  height: ${({ theme: { spacing } }) => spacing(1.125)}px;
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
    <Circle testID={`ancillary-icon-${offerType ?? 'none'}`} border={look?.border}>
      {look ? <Mark variant={look.icon} /> : null}
    </Circle>
  );
};

/** Centres the icon on the first line of the text beside it. */
const IconLine = styled.View`
  height: ${({ theme: { fontSizes } }) => fontSizes.normal * 1.4}px;
  justify-content: center;
`;

/** A row; a placeholder one keeps its place in the summary but is not seen. */
const Row = styled.View<{ gap?: boolean; unseen?: boolean }>`
  flex-direction: row;
  margin-top: ${({ theme: { spacing }, gap }) => (gap ? spacing(1) : 0)}px;
  opacity: ${({ unseen }) => (unseen ? 0 : 1)};
`;

const RowText = styled(Text)`
  flex: 1;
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
        <RowText>{row.name}</RowText>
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
  <Row gap={!first} testID={`ancillary-summary-${typeCode}`} unseen={placeholder}>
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
