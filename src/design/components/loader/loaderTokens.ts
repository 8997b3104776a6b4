/*
 * Describes the theme tokens a loader reads: padding by size, plus colours and glyphs by type.
 * Entries for types are optional, so code must cope with a missing one.
 */
import type { ColorValue } from 'react-native';
import type { GlyphName } from '../foundations';

type SizeKey = 'small' | 'medium' | 'large';

export type LoaderGlyph = { icon?: GlyphName; size?: number };

export type LoaderTypeEntry = {
  iconColor?: ColorValue;
  backgroundColor?: ColorValue;
  icon?: Partial<Record<SizeKey, LoaderGlyph | undefined>>;
};

/** The parts of the `loader` token record a loader reads. */
export type LoaderTokenRecord = {
  size: Record<SizeKey, { padding?: number }>;
} & Partial<Record<string, LoaderTypeEntry | Record<SizeKey, { padding?: number }>>>;
