/** The browser has no interaction queue: the task runs after the next frame; gives its cancel. */
export function afterInteractions(task: () => void): () => void {
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}
