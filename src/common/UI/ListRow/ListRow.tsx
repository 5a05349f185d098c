import { isValidElement, type ReactElement } from 'react';
import {
  SectionList,
  TouchableOpacity,
  View,
  type SectionListProps,
  type ViewProps,
} from 'react-native';

import { Icons, type IconsAvailable } from '@/common/UI/Icons';
import { Text } from '@/common/UI/Text';
import { styled, withAlpha } from '@/common/UI/theme';

/** One row of a `ListRow` section. */
export interface ListRowItem {
  /** The label; also the row's key in its section, so unique there. */
  text: string;
  /** A second, smaller line. */
  subtext?: string;
  /** The picture at the row's end; "chevron" when absent. */
  icon?: IconsAvailable;
  /** Drawn at the row's end in place of the icon when it is a valid element. */
  component?: ReactElement | null;
  /** Handed to the press handler; "" when absent. */
  key?: string;
  /** The row's own action; the list's `onPress` wins over it. */
  onPress?: (key: string) => void;
}

/** A titled group of rows. */
export interface ListRowSection {
  title?: string;
  data: ListRowItem[];
}

/** Props of `ListRow`; further props go to the section list or the plain container. */
export interface ListRowProps
  extends
    Omit<Partial<SectionListProps<ListRowItem, ListRowSection>>, 'onPress'>,
    Omit<ViewProps, 'onPress'> {
  sectionsData: ListRowSection[];
  /** The whole list's action, called with the tapped row's key; wins over every row's own. */
  onPress?: (key: string) => void;
  /** A scrolling section list (default), or a plain container that does not scroll itself. */
  asSectionList?: boolean;
}

const RowTouchable = styled(TouchableOpacity)<{ last: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(2)}px 0;
  border-bottom-width: ${({ last }) => (last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => withAlpha(theme.colors.brand900, '10')};
`;

const Subtext = styled(Text)`
  opacity: 0.75;
`;

// Gives way to a wide end element (a switch) rather than pushing it past the row's edge.
const Label = styled(View)`
  width: 95%;
  flex-shrink: 1;
`;

const End = styled(View)`
  min-width: 24px;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
`;

const Header = ({ title }: { title?: string }) => (
  <Text size="smaller" color="g600" topGutter={3}>
    {title ?? ''}
  </Text>
);

/** A list of tappable rows in titled sections: every menu of the app. */
export const ListRow = ({ sectionsData, onPress, asSectionList = true, ...rest }: ListRowProps) => {
  const press = (item: ListRowItem) => {
    const key = item.key ?? '';
    if (onPress) onPress(key);
    else if (typeof item.onPress === 'function') item.onPress(key);
  };

  const renderRow = (item: ListRowItem, last: boolean) => (
    <RowTouchable
      key={item.text}
      testID={`list-row-${item.text}`}
      accessibilityRole="button"
      activeOpacity={0.6}
      last={last}
      onPress={() => press(item)}
    >
      <Label>
        <Text size="normal">{item.text}</Text>
        {item.subtext ? <Subtext size="smaller">{item.subtext}</Subtext> : null}
      </Label>
      <End>
        {isValidElement(item.component) ? (
          item.component
        ) : (
          <Icons variant={item.icon ?? 'chevron'} />
        )}
      </End>
    </RowTouchable>
  );

  if (!asSectionList) {
    return (
      <View {...(rest as ViewProps)}>
        {sectionsData.map((section, index) => (
          <View key={section.title ?? `section-${index}`}>
            <Header title={section.title} />
            {section.data.map((item, row) => renderRow(item, row === section.data.length - 1))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <SectionList
      {...rest}
      sections={sectionsData}
      keyExtractor={(item) => item.text}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <Header title={section.title} />}
      renderItem={({ item, index, section }) => renderRow(item, index === section.data.length - 1)}
    />
  );
};
