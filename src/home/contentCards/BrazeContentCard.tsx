/*
 * Draws a pressable card, a picture over an optional block of text, and tells the card service
 * when it is shown and when it is pressed. The caller supplies the content and decides what a
 * press does; the card itself knows no page address. The chosen size gives the picture's measures,
 * and the picture's width becomes the card's.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Logger } from '../../core/logger';
import { Surface, Typography, useTheme } from '../../design';
import { contentCards } from '../../platform/contentCards';

export type CardPictureSize = 'small' | 'large';

const PICTURE = { small: { width: 240, height: 163 }, large: { width: 300, height: 200 } } as const;
/**
 * Fixed whatever the picture size: on a large card the text block stays 240 wide inside a surface
 * of 300. The fixed height keeps the cards of a row equally tall.
 */
const TEXT_BLOCK = { width: 240, height: 163 };

export type BrazeContentCardProps = {
  id: string;
  imageUrl: string;
  title?: string;
  description?: string;
  readTime?: string;
  onPress: () => void;
  showDescription?: boolean;
  size?: CardPictureSize;
};

/** One content card; it reports its impression and its click to the card service. */
export function ContentCard({
  id,
  imageUrl,
  title,
  description,
  onPress,
  showDescription = true,
  size = 'small',
}: BrazeContentCardProps) {
  const { spaces, style } = useTheme();
  // Keyed on the id, so a redraw with the same id reports nothing new, while a mounted card that
  // is given another id reports that one too.
  useEffect(() => {
    contentCards().logContentCardImpression(id);
  }, [id]);
  const picture = PICTURE[size];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`content-card-${id}`}
      onPress={() => {
        // Logged before the caller's handler runs, so the click is reported even if that handler
        // throws.
        contentCards().logContentCardClicked(id);
        onPress();
      }}
      style={{ marginRight: spaces.ms, marginVertical: spaces.sm }}
    >
      <Surface elevation={1} style={{ borderRadius: style.borderRadius.lg, width: picture.width }}>
        <Image
          source={{ uri: imageUrl, cache: 'force-cache' }}
          style={{ width: picture.width, height: picture.height, borderRadius: spaces.sm }}
          onError={(event) =>
            Logger.logError(new Error(`ContentCardList: ${String(event.nativeEvent.error)} ${imageUrl}`))
          }
        />
        {showDescription ? (
          <View style={{ ...TEXT_BLOCK, padding: spaces.md }}>
            <Typography variant="bodyEmphasis" numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Typography>
            <Typography variant="bodySm" numberOfLines={3} ellipsizeMode="tail">
              {description}
            </Typography>
            <Typography
              variant="bodySmEmphasis"
              textDecorationLine="underline"
              fontColor="contentLink"
              style={styles.foot}
            >
              Find out more
            </Typography>
          </View>
        ) : null}
      </Surface>
    </Pressable>
  );
}

// "Find out more" sits at the foot of the text block, whatever the title and description take.
const styles = StyleSheet.create({ foot: { marginTop: 'auto' } });
