export { createLocalFiles, localFileId, localFileURI, localFiles, setLocalFiles } from './localFiles';
export type { LocalFiles } from './localFiles';
export { pickFile, type PickedFile } from './pickFile';
