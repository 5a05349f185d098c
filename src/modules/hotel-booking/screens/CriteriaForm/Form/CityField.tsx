import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Field, styled } from '@/common/UI';
import type { City } from '@/core/graphql';
import { t } from '@/core/i18n';
import { measureBox } from '@/modules/shared/Booking';
import type { FieldBox } from '@/modules/shared/Booking';

export interface CityFieldProps {
  /** The city shown; the text is rebuilt from it whenever it changes. */
  city?: City | null;
  /** When given, the field is only a tap target: called with its screen box. */
  onFocus?: (box: FieldBox) => void;
  /** Every text the traveller types. */
  onTextChanged?: (text: string) => void;
  /** Takes the keyboard as soon as it is shown. */
  autoFocusFields?: boolean;
  /** The field's name; its test id. */
  name?: string;
}

/** A city as the field writes it: "Austin, TX", "Paris, France" or the name alone. */
export const cityText = (city: City | null | undefined): string => {
  if (!city) return '';
  const region = city.state || city.country;
  return region ? `${city.name}, ${region}` : city.name;
};

const Box = styled(View)`
  height: 50px;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

// The box around it gives the height and frame, so the field keeps no gap of its own.
const CityInput = styled(Field)`
  margin-bottom: 0px;
`;

/** The hotel city: a tap target in the criteria form, the search's text input in the city search. */
export const CityField = ({
  city,
  onFocus,
  onTextChanged,
  autoFocusFields = false,
  name = 'city_field',
}: CityFieldProps) => {
  const [text, setText] = useState(() => cityText(city));
  const box = useRef<View>(null);

  // A new city replaces whatever was typed.
  const [shownCity, setShownCity] = useState(city);
  if (shownCity !== city) {
    setShownCity(city);
    setText(cityText(city));
  }

  const field = (
    <CityInput
      ghost
      iconStart="location-pointer"
      placeholder={t('hotelBooking.enterCity')}
      value={text}
      readonly={Boolean(onFocus)}
      pointerEvents={onFocus ? 'none' : 'auto'}
      onChangeText={(next) => {
        setText(next);
        onTextChanged?.(next);
      }}
      inputProps={{
        autoCapitalize: 'none',
        autoCorrect: false,
        autoFocus: autoFocusFields,
        testID: `${name}-input`,
      }}
    />
  );

  return (
    <Box ref={box} collapsable={false} testID={name}>
      {onFocus ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('hotelBooking.enterCity')}
          activeOpacity={0.8}
          onPress={() => measureBox(box, onFocus)}
          testID={`${name}-touch`}
        >
          {field}
        </TouchableOpacity>
      ) : (
        field
      )}
    </Box>
  );
};
