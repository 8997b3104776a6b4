import { Platform } from 'react-native';

/** A full-screen dialog's system window: a form sheet on iOS, the whole screen elsewhere. */
export function windowPresentation(os: string = Platform.OS): 'formSheet' | 'fullScreen' {
  return os === 'ios' ? 'formSheet' : 'fullScreen';
}
