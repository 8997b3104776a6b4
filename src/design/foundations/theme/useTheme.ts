import { useTheme as useKitTheme } from 'react-native-paper';
import type { DesignTheme } from './DesignTheme';

export type ThemeOverride<T> = { [K in keyof T]?: T[K] extends object ? ThemeOverride<T[K]> : T[K] };

/**
 * The theme of the nearest theme provider; an override (a component's own `theme` property) is laid over it
 * by the kit.
 */
export function useTheme<T extends DesignTheme = DesignTheme>(override?: ThemeOverride<T>): T {
  return useKitTheme<T>(override);
}
