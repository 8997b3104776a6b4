export {
  createMemoryPhotoLibrary,
  memoryPhotoLibrary,
  photoLibrary,
  resetPhotoLibrary,
  setPhotoLibrary,
} from './photoLibrary';
export type {
  GetPhotosParams,
  LibrarySubscription,
  MemoryPhotoLibrary,
  PhotoIdentifier,
  PhotoImage,
  PhotoLibrary,
  PhotoLibraryCall,
  PhotoPage,
} from './photoLibrary';
