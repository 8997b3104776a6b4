/*
 * Draws a heading, an optional subtitle and a column of ready-made cards. Each card sits in a
 * spacing box that takes over the card's key, or its index when it has none, so unkeyed cards are
 * matched by position.
 */
import type { ReactElement } from 'react';
import { Box, Typography, useTheme, type TypographyVariantName } from '../../../design';

export type ContainerType = 'ready' | 'waitlisted' | 'hired' | 'other';

/**
 * The `Record` type demands an entry for each container type, so adding a type without a title
 * style fails to compile.
 */
const titleVariant: Record<ContainerType, TypographyVariantName> = {
  ready: 'bodyEmphasis',
  waitlisted: 'titleMd',
  hired: 'titleMd',
  other: 'titleMd',
};

type Props = {
  titleHeader: string;
  subTitleHeader?: string;
  /**
   * When absent it counts as 'ready', both for the title style and in the section's test id.
   */
  containerType?: ContainerType;
  /** The cards, each with its own key. */
  listContainer: readonly ReactElement[];
};

/** A titled list of business cards. */
export function JobConnectionsContainer({
  titleHeader,
  subTitleHeader,
  containerType,
  listContainer,
}: Props) {
  const { colors } = useTheme();
  return (
    <Box testID={`business-section-${containerType ?? 'ready'}`}>
      <Typography variant={titleVariant[containerType ?? 'ready']}>{titleHeader}</Typography>
      {subTitleHeader ? (
        <Typography variant="bodySmEmphasis" color={colors.contentMuted}>
          {subTitleHeader}
        </Typography>
      ) : null}
      {listContainer.map((card, index) => (
        <Box key={card.key ?? index} mt="md">
          {card}
        </Box>
      ))}
    </Box>
  );
}
