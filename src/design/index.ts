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
// Components
export * from './components/button';
export * from './components/badge';
export * from './components/fab';
export * from './components/snackbar';
export * from './components/loader';
export * from './components/emptyState';
export * from './components/successScreen';
export * from './components/textField';
export * from './components/modal';
export * from './components/dialog';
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
// Status pills, chips, selection controls, placeholders, thumbnails and pressables
export * from './components/lozenge';
export * from './components/chips';
export * from './components/selection';
export * from './components/skeleton';
export * from './components/thumbnail';
export * from './components/pressable';
// Media: photo viewer, document viewer, zoomable image, paging image list and the image server's addresses
export * from './components/zoomableImage';
export * from './components/pdfViewer';
export * from './components/photoViewer';
// Form rows: clickable row, text trimming, error block, row text input and jump row
export * from './components/clickableRow';
export * from './components/rowTextInput';
export * from './components/jumpRow';
// Avatar
export * from './components/avatar';
// Accordion, its group and the example screen's presets
export * from './components/accordion';
// Sheets, list items and full-screen dialogs
export * from './components/dialogBottom';
export * from './components/listItem';
export * from './components/actionSheet';
export * from './components/basicBottomSheet';
// Tabs
export * from './components/tabs';
