/**
 * Holds shared sheet values, including an animation config that turns on React Native's native
 * driver.
 */
export const openedPercent = 100;
export const nativeDriverConfig = { useNativeDriver: true };
