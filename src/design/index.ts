// The one namespace through which screens and the app core reach the design system.

// Theme
export { useTheme } from './foundations/theme/useTheme';
export { ThemeProvider } from './foundations/theme/ThemeProvider';
export type { DesignTheme, ComponentTokens } from './foundations/theme/DesignTheme';
// Component tokens
export { addOpacity } from './foundations/addOpacity';
// Style props
export * from './foundations/styleProps';
// Typography
export * from './foundations/typography';
// Layout primitives and Icon
export * from './foundations/primitives';
export * from './foundations/icon';
// App bars
export * from './components/topAppBar';
export * from './components/topBar';
// Legacy TN kit: controls, inputs and badges, dialogs and snackbar
export * from './components/tn';
export * from './components/tnInputs';
export * from './components/tnDialogs';
// Banner and nudge card
export * from './components/banner';
export * from './components/nudgeCard';
// Clickable row, text trimming and error block
export { ClickableRow, InputStates, PlaceHolderPosition } from './components/clickableRow';
// Row text input
export { TCTextInput } from './components/rowTextInput';
// Avatar
export { Avatar, AvatarSize, AvatarType, AvatarText, AvatarIcon, AvatarImage } from './components/avatar';
// Accordion
export {
  Accordion,
  AccordionSize,
  AccordionState,
  AccordionVariant,
  AccordionGroup,
  useActiveAccordion,
} from './components/accordion';
