export { Box, type BoxProps } from './Box';
export { ViewBox, type ViewBoxProps } from './ViewBox';
export { Divider, type DividerProps, type DividerVariant } from './Divider';
export { Surface, ElevationSize, type SurfaceProps } from './Surface';
export { Spacer } from './Spacer';
