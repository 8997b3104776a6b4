/*
 * Builds the dark layer once at import, from the dark tokens and the legacy aliases less the two
 * chip colours, without the xxl icon size, then derives the dark theme description from that same
 * layer.
 */
import { MD3LightTheme } from 'react-native-paper';
import { legacyColors, type LegacyColors } from '../legacy/legacyColors';
import { darkTokens } from '../tokens/dark';
import { buildSemantic, describeTheme } from './buildSemantic';
import { fontPlatform } from './fontPlatform';

// The dark aliases lack the two chip colours.
const { bgColorChipSelected: _bg, iconColorChipSelected: _icon, ...darkLegacyColors } = legacyColors;

export const darkSemantic = buildSemantic({
  tokens: darkTokens,
  kitColors: MD3LightTheme.colors,
  legacyColors: darkLegacyColors satisfies LegacyColors,
  platform: fontPlatform,
  withIconXxl: false,
});

export const darkThemeDescription = describeTheme(darkSemantic);
