import { Platform } from 'react-native';
import type { FontPlatform } from './buildSemantic';

// The faces are registered per host; anything that is not iOS uses the Android faces.
export const fontPlatform: FontPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
