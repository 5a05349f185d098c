import { OfferType } from '@/core/graphql';
import { t } from '@/core/i18n';

/** A service of a fare class, as bookings and fare options carry it. */
export type Ancillary = {
  name?: string | null;
  offerType?: OfferType | null;
  typeCode?: string | null;
};

/** Ancillaries of one type code, in list order. */
export type AncillaryGroup = { typeCode: string; ancillaries: Ancillary[] };

// Looked up once: the table is English only and never changes while the app runs.
const TYPE_NAMES: Readonly<Record<string, string>> = {
  CARRYON_BAGGAGE: t('ancillaryTypes.carryOnBaggage'),
  CHANGES: t('ancillaryTypes.changes'),
  CHECKED_BAGGAGE: t('ancillaryTypes.checkedBaggage'),
  MEAL_BEVERAGE: t('ancillaryTypes.mealBeverage'),
  REFUNDS: t('ancillaryTypes.refunds'),
  SEAT_SELECTION: t('ancillaryTypes.seatSelection'),
  WIFI: t('ancillaryTypes.wifi'),
};

/** First character in capitals, every other in lower case. */
export const sentenceCase = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The heading of a type code: its name in the table, else one made from the code itself. */
export const getNameForAncillary = (typeCode: string): string => {
  if (Object.prototype.hasOwnProperty.call(TYPE_NAMES, typeCode)) {
    return TYPE_NAMES[typeCode] ?? typeCode;
  }
  return typeCode
    .replace('_', ' ')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
};

/** One group per type code, in the order the codes first occur. */
export const groupAncillaries = (ancillaries: readonly Ancillary[]): AncillaryGroup[] => {
  const groups = new Map<string, Ancillary[]>();
  for (const ancillary of ancillaries) {
    const typeCode = ancillary.typeCode ?? '';
    const members = groups.get(typeCode);
    if (members) members.push(ancillary);
    else groups.set(typeCode, [ancillary]);
  }
  return [...groups].map(([typeCode, members]) => ({ typeCode, ancillaries: members }));
};

/**
 * The names as shown: all in sentence case when every name comes in capitals (carriers that
 * shout), else all as they came. A missing name shows empty and does not take part.
 */
export const displayNames = (ancillaries: readonly Ancillary[]): Map<Ancillary, string> => {
  const named = ancillaries.filter((ancillary) => ancillary.name);
  const shouting = named.every(({ name }) => name === name?.toUpperCase());
  return new Map(
    ancillaries.map((ancillary) => {
      const name = ancillary.name ?? '';
      return [ancillary, shouting ? sentenceCase(name) : name];
    }),
  );
};

/** The one offer type that sums up a type: any fee wins over included, included over none. */
export const summaryOfferType = (ancillaries: readonly Ancillary[]): OfferType => {
  if (ancillaries.some(({ offerType }) => offerType === OfferType.Chargeable)) {
    return OfferType.Chargeable;
  }
  if (ancillaries.some(({ offerType }) => offerType === OfferType.Included)) {
    return OfferType.Included;
  }
  return OfferType.NotIncluded;
};

const ALWAYS_SUMMED = ['SEAT_SELECTION', 'REFUNDS', 'CHANGES'] as const;
const BAGGAGE = ['CARRYON_BAGGAGE', 'CHECKED_BAGGAGE'] as const;

/** A row of the summary: a type, its summed offer type, and whether it only keeps its place. */
export type SummaryRow = { typeCode: string; offerType: OfferType; placeholder: boolean };

/**
 * The five summary rows: seat selection, refunds and changes always; the baggage types the
 * list holds; then the baggage types it lacks, kept as placeholders so every summary is as high.
 */
export const summaryRows = (ancillaries: readonly Ancillary[]): SummaryRow[] => {
  const byType = new Map(groupAncillaries(ancillaries).map((group) => [group.typeCode, group]));
  const row = (typeCode: string, placeholder = false): SummaryRow => ({
    typeCode,
    offerType: summaryOfferType(byType.get(typeCode)?.ancillaries ?? []),
    placeholder,
  });
  return [
    ...ALWAYS_SUMMED.map((typeCode) => row(typeCode)),
    ...BAGGAGE.filter((typeCode) => byType.has(typeCode)).map((typeCode) => row(typeCode)),
    ...BAGGAGE.filter((typeCode) => !byType.has(typeCode)).map((typeCode) => row(typeCode, true)),
  ];
};
