export { createWebShare, resetShare, setShare, share, shareRecorder } from './share';
export type { Share, ShareContent, ShareRecorder, ShareResult } from './share';
