import type { MD3Theme } from 'react-native-paper';
import type { ThemeDescription } from '../semantic/types';
import type { BuiltComponents } from './buildComponents';
import type { lightComponentBuilders } from './componentBuilders';

type AllComponentTokens = BuiltComponents<typeof lightComponentBuilders>;

/** One record per component; the dark theme has no `successScreen`. */
export type ComponentTokens = Omit<AllComponentTokens, 'successScreen'> &
  Partial<Pick<AllComponentTokens, 'successScreen'>>;

/** The kit's default theme keys overlaid with the theme description and the component records. */
export type DesignTheme = Omit<MD3Theme, keyof ThemeDescription | 'components'> &
  ThemeDescription & { components: ComponentTokens };
