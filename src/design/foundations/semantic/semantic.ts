/*
 * Builds the light layer once at import, with the full set of legacy aliases and the xxl icon
 * size, and derives its theme description.
 */
import { MD3LightTheme } from 'react-native-paper';
import { legacyColors } from '../legacy/legacyColors';
import { lightTokens } from '../tokens/light';
import { buildSemantic, describeTheme } from './buildSemantic';
import { fontPlatform } from './fontPlatform';

export const semantic = buildSemantic({
  tokens: lightTokens,
  kitColors: MD3LightTheme.colors,
  legacyColors,
  platform: fontPlatform,
  withIconXxl: true,
});

export const themeDescription = describeTheme(semantic);
