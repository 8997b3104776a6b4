/*
 * Holds the wording of the two settings alerts and shows the one asked for, with a button that
 * runs the caller's openSettings.
 */
import { Alert } from '../../../platform/alert';

export type SettingsAlertFor = 'gallery' | 'camera';

export const SETTINGS_ALERTS: Record<SettingsAlertFor, { title: string; message: string }> = {
  gallery: {
    title: 'Allow tenvoro to access your camera roll',
    message: 'This lets you attach and send photos from your camera roll.',
  },
  camera: {
    title: 'Allow tenvoro to access your camera',
    message: 'This lets you attach and send photos using your camera.',
  },
};

export function openSettingsAlert(alertFor: SettingsAlertFor, openSettings: () => void): void {
  const { title, message } = SETTINGS_ALERTS[alertFor];
  // openSettings runs when its button is pressed; Cancel has no handler, so it changes nothing
  // here.
  Alert.alert(title, message, [
    { text: 'Open Settings', style: 'default', onPress: openSettings },
    { text: 'Cancel', style: 'destructive' },
  ]);
}
