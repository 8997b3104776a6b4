// What the components draw with: the foundations' primitives and theme, reached in one place.
export * from '../foundations/styleProps';
export * from '../foundations/typography';
export * from '../foundations/primitives';
export * from '../foundations/icon';
export { useTheme, type ThemeOverride } from '../foundations/theme/useTheme';
export { ThemeProvider } from '../foundations/theme/ThemeProvider';
export { TenvoroLightV2Theme } from '../foundations/theme/TenvoroLightV2Theme';
export type { DesignTheme, ComponentTokens } from '../foundations/theme/DesignTheme';
