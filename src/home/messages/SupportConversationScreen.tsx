import { navigateToSupportAndroid } from '../../core/bridge';
import { useHandOver } from './useHandOver';

/** Hands over to the host's support conversation; draws nothing. */
export default function SupportConversationScreen() {
  useHandOver('SupportConversationScreen', navigateToSupportAndroid);
  return null;
}
