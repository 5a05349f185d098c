import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type TextInput } from 'react-native';

import { Field, Icons, styled, Text } from '@/common/UI';
import type { Airport } from '@/core/graphql';
import { t } from '@/core/i18n';

import { measureBox } from '@/modules/shared/Booking';
import type { FieldBox } from '@/modules/shared/Booking';

export type { FieldBox };

/** The two halves of an airport pair. */
export type AirportField = 'origin' | 'destination';

export interface DestinationOriginFieldsProps {
  /** A name for the pair; the halves' test ids start with it. */
  name: string;
  /** The airports shown; the texts are set back to their names whenever they change. */
  initialValues: { origin?: Airport | null; destination?: Airport | null };
  /** Read-only mode: called with the pair's screen box and the half that was tapped. */
  onFieldFocus?: (box: FieldBox, field: AirportField) => void;
  /** Live mode: every change of the origin text. */
  onOriginChange?: (text: string) => void;
  /** Live mode: every change of the destination text. */
  onDestinationChange?: (text: string) => void;
  /** Called with the half that gains the focus. */
  onLatestFieldFocused?: (field: AirportField) => void;
  /** When true, the half named by `initialFieldFocus` takes the focus when shown. */
  autoFocusFields?: boolean;
  initialFieldFocus?: AirportField;
  /** Called by the round swap button; without it the button is shown disabled. */
  onSwitchFields?: () => void;
}

const ROW_HEIGHT = 50;
// Where the input's text starts inside a ghost field: its padding, the icon and the icon's gap.
const TEXT_LEFT = 12 + 20 + 14;
const SWAP_SIZE = 40;
const SWAP_RIGHT = 12;
// Where the text ends: clear of the swap button, and of the code's badge while it shows.
const TEXT_RIGHT = SWAP_SIZE + SWAP_RIGHT;
const BADGE_ROOM = 44;

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  border-radius: 6px;
`;

const Divider = styled.View`
  height: 1px;
  margin-left: ${TEXT_LEFT}px;
  margin-right: ${SWAP_SIZE + SWAP_RIGHT * 2}px;
  background-color: ${({ theme }) => theme.colors.g200};
`;

const Swap = styled(TouchableOpacity)`
  position: absolute;
  right: ${SWAP_RIGHT}px;
  top: ${ROW_HEIGHT + 0.5 - SWAP_SIZE / 2}px;
  width: ${SWAP_SIZE}px;
  height: ${SWAP_SIZE}px;
  border-radius: ${SWAP_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.g100};
  border: 1px solid ${({ theme }) => theme.colors.g300};
`;

// Lies over the input: an invisible copy of the name places the code right after it.
const BadgeLine = styled.View`
  position: absolute;
  left: ${TEXT_LEFT}px;
  right: ${TEXT_RIGHT}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

// Holds the name's room in the line without showing it.
const HiddenName = styled(Text)`
  opacity: 0;
  flex-shrink: 1;
`;

const Badge = styled.View`
  margin-left: ${({ theme }) => theme.spacing(0.75)}px;
  padding: 0 ${({ theme }) => theme.spacing(0.5)}px;
  border-radius: 4px;
  border: 1px solid ${({ theme }) => theme.colors.g400};
`;

const TouchArea = styled(TouchableOpacity)`
  position: absolute;
  left: 0;
  right: ${SWAP_SIZE + SWAP_RIGHT * 2}px;
  height: ${ROW_HEIGHT}px;
  justify-content: center;
  padding-left: ${TEXT_LEFT}px;
`;

const OriginTouchArea = styled(TouchArea)`
  top: 0;
`;

// Below the origin's row and the divider.
const DestinationTouchArea = styled(TouchArea)`
  top: ${ROW_HEIGHT + 1}px;
`;

// The halves sit flush in one card, without a field's usual gap below.
const Half = styled(Field)`
  margin-bottom: 0px;
`;

const SwapIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.5)}px;
  height: ${({ theme }) => theme.spacing(2.5)}px;
  transform: rotate(90deg);
`;

/** An empty half's hint, as a text field would show it. */
const Hint = ({ text, field }: { text: string; field: AirportField }) =>
  text === '' ? (
    <Text numberOfLines={1} color="g600">
      {t(field)}
    </Text>
  ) : null;

const nameOf = (airport: Airport | null | undefined) => airport?.name ?? '';

const showsBadge = (text: string, airport: Airport | null | undefined): airport is Airport =>
  Boolean(airport?.iata && text !== '' && text === airport.name);

const IataBadge = ({
  text,
  airport,
  testID,
}: {
  text: string;
  airport?: Airport | null;
  testID: string;
}) =>
  showsBadge(text, airport) ? (
    <BadgeLine pointerEvents="none" testID={testID}>
      <HiddenName numberOfLines={1}>{text}</HiddenName>
      <Badge>
        <Text size="smaller" color="g600" textTransform="uppercase">
          {airport.iata}
        </Text>
      </Badge>
    </BadgeLine>
  ) : null;

/**
 * The origin and destination of one slice, stacked in one card with a swap button. Read-only
 * (with `onFieldFocus`) the halves are tap targets; live (with both change callbacks) they are
 * the airport search's inputs, and a chosen origin moves the focus on to the destination.
 */
export const DestinationOriginFields = ({
  name,
  initialValues,
  onFieldFocus,
  onOriginChange,
  onDestinationChange,
  onLatestFieldFocused,
  autoFocusFields = false,
  initialFieldFocus,
  onSwitchFields,
}: DestinationOriginFieldsProps) => {
  const { origin, destination } = initialValues;
  const [originText, setOriginText] = useState(() => nameOf(origin));
  const [destinationText, setDestinationText] = useState(() => nameOf(destination));
  const card = useRef<View>(null);
  const destinationInput = useRef<TextInput>(null);
  const live = Boolean(onOriginChange && onDestinationChange);

  // The texts go back to the airports' names whenever what they show, or who reads them, changes.
  const sources = [origin, destination, name, onOriginChange, onDestinationChange];
  const [shown, setShown] = useState(sources);
  if (sources.some((source, index) => source !== shown[index])) {
    setShown(sources);
    setOriginText(nameOf(origin));
    setDestinationText(nameOf(destination));
  }

  useEffect(() => {
    // Once the origin is chosen, the search moves on to the destination.
    if (live && origin?.name) destinationInput.current?.focus();
  }, [origin, destination, name, onOriginChange, onDestinationChange, live]);

  const readOnly = Boolean(onFieldFocus);
  const measureThen = (field: AirportField) =>
    measureBox(card, (box) => onFieldFocus?.(box, field));

  const half = (field: AirportField) => {
    const isOrigin = field === 'origin';
    const text = isOrigin ? originText : destinationText;
    const airport = isOrigin ? origin : destination;
    const onChange = isOrigin ? onOriginChange : onDestinationChange;
    return (
      <Half
        ref={isOrigin ? undefined : destinationInput}
        ghost
        height={ROW_HEIGHT / 8}
        iconStart={isOrigin ? 'takeoff' : 'landing'}
        // Read-only, the hint is drawn on the tap target: the pair's inputs are then the only
        // fields with that hint while the airport search is open over them.
        placeholder={readOnly ? undefined : t(field)}
        value={text}
        readonly={readOnly}
        onChangeText={(next) => {
          if (isOrigin) setOriginText(next);
          else setDestinationText(next);
          onChange?.(next);
        }}
        inputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          autoFocus: autoFocusFields && initialFieldFocus === field,
          onFocus: () => onLatestFieldFocused?.(field),
          // The input ends where the swap button begins, so that its focus ring never lies
          // over the button; inside it, room for the code's badge while it shows.
          style: {
            marginRight: TEXT_RIGHT,
            paddingRight: showsBadge(text, airport) ? BADGE_ROOM : 0,
          },
          testID: `${name}-${field}-input`,
        }}
        inputExtra={<IataBadge text={text} airport={airport} testID={`${name}-${field}-iata`} />}
        // Read-only, the tap target over it is the control and says what it holds.
        pointerEvents={readOnly ? 'none' : undefined}
      />
    );
  };

  return (
    <Card ref={card} testID={name} collapsable={false}>
      {half('origin')}
      <Divider />
      {half('destination')}
      {readOnly ? (
        <>
          <OriginTouchArea
            accessibilityRole="button"
            accessibilityLabel={originText ? `${t('origin')}, ${originText}` : t('origin')}
            activeOpacity={0.6}
            onPress={() => measureThen('origin')}
            testID={`${name}-origin`}
          >
            <Hint text={originText} field="origin" />
          </OriginTouchArea>
          <DestinationTouchArea
            accessibilityRole="button"
            accessibilityLabel={
              destinationText ? `${t('destination')}, ${destinationText}` : t('destination')
            }
            activeOpacity={0.6}
            onPress={() => measureThen('destination')}
            testID={`${name}-destination`}
          >
            <Hint text={destinationText} field="destination" />
          </DestinationTouchArea>
        </>
      ) : null}
      <Swap
        accessibilityRole="button"
        accessibilityLabel={t('a11y.swapAirports')}
        accessibilityState={{ disabled: !onSwitchFields }}
        disabled={!onSwitchFields}
        onPress={onSwitchFields}
        activeOpacity={0.8}
        testID={`${name}-swap`}
      >
        <SwapIcon variant="switch" />
      </Swap>
    </Card>
  );
};
