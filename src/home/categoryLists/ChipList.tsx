/*
 * Lays out a list of categories as buttons that flow onto as many lines as they need, under a
 * shared heading. Sizes and colours come from the card list theme and the window width, and a
 * press hands the whole category back to the caller. An empty list leaves just the heading.
 */
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReferenceDataCategory } from '../../core/referenceData';
import { Button, ButtonSize, ButtonVariant, type GlyphName } from '../../design';
import { ContentCardVariant, useCardListTheme, type ContentCardVariantValue } from './cardListTheme';
import { ListHeading } from './ListHeading';

export type ChipListProps = {
  headingText: string;
  /**
   * Label and thumbnailUrl together make each button's key, so no two items should share both; an
   * item without a picture gets a key such as "Plumbing-".
   */
  list: readonly ReferenceDataCategory[];
  variant?: ContentCardVariantValue;
  labelIcon?: GlyphName;
  /**
   * Applied after the default vertical margin, so a caller can override it.
   */
  style?: StyleProp<ViewStyle>;
  onPress: (item: ReferenceDataCategory) => void;
};

/** A group of categories as small outlined buttons that wrap under a heading. */
export function ChipList({
  headingText,
  list,
  variant = ContentCardVariant.Variant1,
  labelIcon,
  style,
  onPress,
}: ChipListProps) {
  const theme = useCardListTheme();
  // The button row is this width plus padding.md, which its left padding takes up again. With a
  // window of 390 and a padding of 16 the row is 406 wide and leaves 390 for buttons.
  const { width } = useWindowDimensions();
  // The heading takes its colour from the card list record and its icon from the chip record, so
  // the two can differ within one variant.
  const { contentCardList, chipList } = theme.components;
  return (
    <View style={[{ marginVertical: theme.spaces.md }, style]} testID="category-section">
      <View style={{ paddingHorizontal: theme.padding.md }}>
        <ListHeading
          text={headingText}
          color={contentCardList[variant].headingTextColor}
          icon={labelIcon}
          iconColor={chipList[variant].headingTextColor}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          width: width + theme.padding.md,
          paddingLeft: theme.padding.md,
        }}
      >
        {list.map((item) => (
          <Button
            key={`${item.label}-${item.thumbnailUrl ?? ''}`}
            buttonSize={ButtonSize.SMALL}
            variant={ButtonVariant.SECONDARY_OUTLINED}
            title={item.label}
            mt="ms"
            mr="ms"
            onPress={() => onPress(item)}
          />
        ))}
      </View>
    </View>
  );
}
