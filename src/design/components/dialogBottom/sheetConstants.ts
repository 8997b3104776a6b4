import { Platform } from 'react-native';

export const openedPercent = 100;
export const nativeDriverConfig = { useNativeDriver: true };

// The web has no native animation driver; asking for it there only warns and falls back.
export const platformDriverConfig = {
  useNativeDriver: nativeDriverConfig.useNativeDriver && Platform.OS !== 'web',
};
