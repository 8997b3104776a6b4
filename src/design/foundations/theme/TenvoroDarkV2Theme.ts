import { MD3LightTheme } from 'react-native-paper';
import { darkThemeDescription } from '../semantic/darkSemantic';
import { buildComponents } from './buildComponents';
import { darkComponentBuilders } from './componentBuilders';
import type { DesignTheme } from './DesignTheme';

/** The dark twin: built for the theme registry, never installed by the app. */
export const TenvoroDarkV2Theme: DesignTheme = {
  ...MD3LightTheme,
  ...darkThemeDescription,
  components: buildComponents(darkThemeDescription, darkComponentBuilders),
};
