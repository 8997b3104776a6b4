// What the components draw with: the foundations' primitives and theme, reached in one place.
export * from '../foundations/styleProps';
export * from '../foundations/typography';
export * from '../foundations/primitives';
export * from '../foundations/icon';
export * from '../foundations/theme';
