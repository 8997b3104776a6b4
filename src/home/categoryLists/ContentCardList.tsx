/*
 * Shows categories as a sideways scrolling row of picture cards under a heading. The variant is
 * used twice, for the heading's colour here and for each card's label, so the two match. A press
 * on a card returns the whole category to the caller.
 */
import { FlatList, View } from 'react-native';
import type { ReferenceDataCategory } from '../../core/referenceData';
import type { DesignTheme, GlyphName } from '../../design';
import { ContentCardVariant, useCardListTheme, type ContentCardVariantValue } from './cardListTheme';
import { ContentCard } from './CategoryCard';
import { ListHeading } from './ListHeading';

// The theme's plain colours (not its elevation table).
type ColorKey = {
  /**
   * Keeps a colour's name where its value is a string and turns it into never otherwise; the
   * lookup after the brace then drops the nevers. From { content: string; elevation: object } only
   * 'content' is left.
   */
  [K in keyof DesignTheme['colors']]: DesignTheme['colors'][K] extends string ? K : never;
}[keyof DesignTheme['colors']];

export type ContentCardListProps = {
  headingText: string;
  /**
   * The id is each card's key, so ids must be unique within one list.
   */
  list: readonly ReferenceDataCategory[];
  variant?: ContentCardVariantValue;
  labelIcon?: GlyphName;
  /**
   * A name from the theme, not a colour value; left out, the icon gets no colour from here.
   */
  labelIconColor?: ColorKey;
  onPress: (item: ReferenceDataCategory) => void;
};

/** A group of categories as a horizontal row of picture cards under a heading. */
export function ContentCardList({
  headingText,
  list,
  variant = ContentCardVariant.Variant1,
  labelIcon,
  labelIconColor,
  onPress,
}: ContentCardListProps) {
  // Padding sits on the heading and on the scrolled content, not on the outer view, so cards can
  // scroll right to the screen's edge.
  const theme = useCardListTheme();
  return (
    <View style={{ marginVertical: theme.spaces.md }} testID="category-section">
      <View style={{ paddingHorizontal: theme.padding.md }}>
        <ListHeading
          text={headingText}
          color={theme.components.contentCardList[variant].headingTextColor}
          icon={labelIcon}
          iconColor={labelIconColor ? theme.colors[labelIconColor] : undefined}
        />
      </View>
      <FlatList
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: theme.padding.md }}
        keyExtractor={(item) => `${item.id}`}
        renderItem={({ item }) => (
          <ContentCard
            thumbnailUrl={item.thumbnailUrl}
            label={item.label}
            variant={variant}
            onPress={() => onPress(item)}
          />
        )}
      />
    </View>
  );
}
