import { MD3LightTheme } from 'react-native-paper';
import { darkThemeDescription } from '../semantic/darkSemantic';
import { buildComponents } from './buildComponents';
import { darkComponentBuilders } from './componentBuilders';
import type { DesignTheme } from './DesignTheme';

let built: DesignTheme | undefined;

/** The dark twin: built for the theme registry the first time it is asked for, never installed by the app. */
export function tenvoroDarkV2Theme(): DesignTheme {
  built ??= {
    ...MD3LightTheme,
    ...darkThemeDescription,
    components: buildComponents(darkThemeDescription, darkComponentBuilders),
  };
  return built;
}
