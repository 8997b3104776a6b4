import type { TextStyle } from 'react-native';
import { useTheme as useKitTheme } from 'react-native-paper';

// Stand-in until the theme module lands: the parts of the theme the primitives read.
export type PrimitiveTheme = {
  colors: Record<string, string | undefined>;
  spaces: Record<string, number>;
  padding: Record<string, number>;
  iconSize: Record<string, number>;
  style: {
    borderRadius: Record<string, number>;
    border: Record<string, number>;
    opacity: Record<string, number>;
  };
  typography: Record<string, TextStyle>;
};

export function useTheme(override?: object): PrimitiveTheme {
  return useKitTheme<PrimitiveTheme>(override);
}
