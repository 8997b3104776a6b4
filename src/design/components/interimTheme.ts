import { useTheme as useKitTheme } from 'react-native-paper';

// Stand-in until the foundations' theme lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentTheme = any;

export function useTheme(override?: object): ComponentTheme {
  return useKitTheme(override) as ComponentTheme;
}
