import { Linking } from 'react-native';
import { isOpenableOutside } from '../../../platform/openableOutside';

/** Opens a link pressed inside a document outside the app, when the platform can; otherwise nothing. */
export async function openLinkOutside(url: string): Promise<void> {
  // A document is outside content: only web, mail and phone links leave the app from it.
  if (!isOpenableOutside(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The platform could not open it; the user stays on the document.
  }
}
