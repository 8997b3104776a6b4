/*
 * Stacks the profile page above the message and feedback buttons. The page is left out while there
 * is no address, and the buttons for a waitlisted business.
 */
import { StyleSheet, View } from 'react-native';
import { AuthenticatedWebview } from '../webviews/AuthenticatedWebview';
import { TradieMessageAndFeedbackView } from './TradieMessageAndFeedbackView';

type Props = {
  url?: string;
  isWaitlisted: boolean;
  handlePressMessage: () => void;
  handlePressFeedback: () => void;
};

export function TradieProfileView({ url, isWaitlisted, handlePressMessage, handlePressFeedback }: Props) {
  // The inner filling view stays even without a page, which keeps the buttons at the bottom while
  // the site loads.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{url ? <AuthenticatedWebview url={url} /> : null}</View>
      {isWaitlisted ? null : (
        <TradieMessageAndFeedbackView
          onPressMessage={handlePressMessage}
          onPressFeedback={handlePressFeedback}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
