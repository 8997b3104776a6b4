import { InteractionManager } from 'react-native';

/** Runs the task once running interactions and animations have finished; gives its cancel. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
