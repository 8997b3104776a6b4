import { Box, type BoxProps } from './Box';

/** Fills the free space of its row or column; the caller's properties replace the defaults. */
export function Spacer(props: BoxProps) {
  return <Box flex={1} alignItems="center" {...props} />;
}
