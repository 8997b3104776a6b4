/*
 * Draws a pressable category card and reports a picture that fails to load. The theme gives the
 * sizes and colours, and the variant picks only the label's colour. A failed picture is logged
 * while the card keeps its label and stays pressable.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Logger } from '../../core/logger';
import { Typography } from '../../design';
import { ContentCardVariant, useCardListTheme, type ContentCardVariantValue } from './cardListTheme';

export type ContentCardProps = {
  /**
   * Left unknown because it may be a web address or an image source; the component sorts them out
   * by type.
   */
  thumbnailUrl?: unknown;
  label: string;
  variant?: ContentCardVariantValue;
  onPress: () => void;
};

/** One category card: its picture over its label. */
export function ContentCard({
  thumbnailUrl,
  label,
  variant = ContentCardVariant.Variant1,
  onPress,
}: ContentCardProps) {
  const theme = useCardListTheme();
  const { contentCardList } = theme.components;
  // Every variant draws at the first variant's size.
  const { cardImageWidth, cardImageHeight } = contentCardList.variant1;
  // A string becomes a uri source that prefers a cached copy whatever its age. Anything else,
  // undefined included, is passed on as it is, and the cast checks nothing at run time.
  const source: ImageSourcePropType =
    typeof thumbnailUrl === 'string'
      ? { uri: thumbnailUrl, cache: 'force-cache' }
      : (thumbnailUrl as ImageSourcePropType);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{ marginTop: theme.spaces.ms, marginRight: theme.spaces.ms }}
    >
      <Image
        source={source}
        style={[
          styles.image,
          { width: cardImageWidth, height: cardImageHeight, borderRadius: theme.style.borderRadius.xl },
        ]}
        onError={(event) =>
          Logger.logError(
            new Error(`ContentCardList: ${String(event.nativeEvent.error)} ${String(thumbnailUrl)}`),
          )
        }
      />
      <Typography variant="label" textAlign="left" color={contentCardList[variant].headingTextColor}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * Clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
