// The one namespace through which screens and the app core reach the design system.

// Style props
export * from './foundations/styleProps';
// Typography
export * from './foundations/typography';
// Layout primitives and Icon
export * from './foundations/primitives';
export * from './foundations/icon';
