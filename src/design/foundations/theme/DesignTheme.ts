import type { MD3Theme } from 'react-native-paper';
import type { ThemeDescription } from '../semantic/types';
import type { BuiltComponents } from './buildComponents';
import type { lightComponentBuilders } from './componentBuilders';

/** One record per component; the dark theme lacks `successScreen`. */
export type ComponentTokens = BuiltComponents<typeof lightComponentBuilders>;

/** The kit's default theme keys overlaid with the theme description and the component records. */
export type DesignTheme = Omit<MD3Theme, keyof ThemeDescription | 'components'> &
  ThemeDescription & { components: ComponentTokens };
