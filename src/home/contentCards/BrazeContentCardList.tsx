/*
 * Draws a heading over a sideways-scrolling row of cards. A press hands back the whole card, so
 * the caller can reach fields the drawn card never gets, such as its address. On mounting, the
 * list also sends a home screen view in the background.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { useTheme, type GlyphName } from '../../design';
import { onHomeScreenViewWithCostGuides } from '../analytics';
import { ListHeading } from '../categoryLists/ListHeading';
import { ContentCard, type CardPictureSize } from './BrazeContentCard';
import type { BrazeCardContent } from './brazeCards';

export type BrazeContentCardListProps = {
  headingText: string;
  list: readonly BrazeCardContent[];
  labelIcon?: GlyphName;
  onPress: (card: BrazeCardContent) => void;
  showDescription?: boolean;
  /**
   * Left undefined, it reaches the card as undefined, where the default `small` takes over.
   */
  size?: CardPictureSize;
};

/** A heading over a horizontal row of content cards. */
export function BrazeContentCardList({
  headingText,
  list,
  labelIcon,
  onPress,
  showDescription = true,
  size,
}: BrazeContentCardListProps) {
  const { tracker } = useSnowplowAnalytics();
  const { spaces, padding } = useTheme();
  // Sent once, when the list first shows.
  const [first] = useState(tracker);
  // `first` has no setter, so a later tracker from the context does not send the view again. A
  // list that unmounts and comes back does send another, and two lists on one screen send two.
  useEffect(() => {
    sendInBackground(first.trackScreenViewEvent(onHomeScreenViewWithCostGuides()), 'BrazeContentCardList');
  }, [first]);
  return (
    <View style={{ marginVertical: spaces.md }} testID="content-card-section">
      <View style={{ paddingHorizontal: padding.md }}>
        <ListHeading text={headingText} icon={labelIcon} />
      </View>
      <FlatList
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: padding.md }}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => (
          <ContentCard
            id={item.id}
            imageUrl={item.imageUrl}
            title={item.title}
            description={item.description}
            readTime={item.extras.read}
            showDescription={showDescription}
            size={size}
            onPress={() => onPress(item)}
          />
        )}
      />
    </View>
  );
}
