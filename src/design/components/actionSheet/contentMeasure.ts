export type ContentMeasure = { height: number; scrolls: boolean };

/**
 * A layout of the sheet's content: shorter than the screen, it becomes the content height and the content
 * stops scrolling; as tall or taller, the content scrolls and the last height is kept.
 */
export function measureContent(
  previous: ContentMeasure,
  laidOut: number,
  screenHeight: number,
): ContentMeasure {
  if (laidOut < screenHeight) return { height: laidOut, scrolls: false };
  return { height: previous.height, scrolls: true };
}
