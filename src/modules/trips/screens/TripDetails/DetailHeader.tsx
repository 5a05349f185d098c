import { useWindowDimensions, View } from 'react-native';

import { ButtonRounded, styled, Text } from '@/common/UI';
import { ChatButton } from '@/core/chat';

import { formatHeaderData, type HeaderContent } from './formatHeaderData';
import { t } from '@/core/i18n';

// Kept above the photos a stay's header draws a little higher than their place.
const Buttons = styled.View`
  position: absolute;
  top: 0px;
  left: ${({ theme: { spacing } }) => spacing(4)}px;
  right: ${({ theme: { spacing } }) => spacing(4)}px;
  flex-direction: row;
  justify-content: space-between;
  z-index: 1;
`;

/** Back and chat over the map at the top of a trip's or a stay's details. */
export const DetailButtons = ({
  backTestID,
  onBack,
}: {
  backTestID: string;
  onBack: () => void;
}) => (
  <Buttons>
    <ButtonRounded
      icon="arrow-left"
      accessibilityLabel={t('back')}
      testID={backTestID}
      onPress={onBack}
    />
    <ChatButton />
  </Buttons>
);

const Card = styled.View`
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(3)}px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  border-top-left-radius: ${({ theme: { spacing } }) => spacing(6)}px;
  border-top-right-radius: ${({ theme: { spacing } }) => spacing(6)}px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

export interface DetailHeaderProps {
  content?: HeaderContent | null;
  handlePrev: () => void;
}

/** Back and chat over the map, then the card with the trip's dates, destination and party. */
export const DetailHeader = ({ content, handlePrev }: DetailHeaderProps) => {
  const { height } = useWindowDimensions();
  if (!content) return null;
  const { destination, getDate, passengers } = formatHeaderData(content);
  return (
    <View testID="trip-header">
      <DetailButtons backTestID="trip-back" onBack={handlePrev} />
      <Card style={{ marginTop: height * 0.2 }}>
        <Text size="small" color="g500" testID="trip-header-dates">
          {getDate()}
        </Text>
        <Text
          heading
          size="large"
          variant="bold"
          textAlign="center"
          testID="trip-header-destination"
        >
          {destination}
        </Text>
        <Text size="small" color="g500" testID="trip-header-passengers">
          {passengers}
        </Text>
      </Card>
    </View>
  );
};
