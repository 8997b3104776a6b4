import { MD3LightTheme } from 'react-native-paper';
import { themeDescription } from '../semantic/semantic';
import { buildComponents } from './buildComponents';
import { lightComponentBuilders } from './componentBuilders';
import type { DesignTheme } from './DesignTheme';

/** The theme the app installs. */
export const TenvoroLightV2Theme: DesignTheme = {
  ...MD3LightTheme,
  ...themeDescription,
  components: buildComponents(themeDescription, lightComponentBuilders),
};
