/*
 * Stands in for the cards of a job list. The caller's loading flag alone decides between the two
 * faces, and the button goes through the home module's get-quotes handler.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonIconPosition,
  ButtonSize,
  ButtonVariant,
  EmptyStateView,
  useTheme,
} from '../../design';
import { useTrackMyJobsEvents } from '../analytics';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import { useOpenGetQuotesHandler } from '../../home';

export const EMPTY_VIEW_DESCRIPTION = 'Connect with Australia’s largest network of tradies';

// Taken once, when this view is first loaded.
const windowHeight = Math.ceil(Dimensions.get('window').height);

/** What a job list shows with no job: skeleton bars while it fetches, else an invitation to post one. */
export function JobsEmptyView({ title, loading }: { title: string; loading: boolean }) {
  const { spaces } = useTheme();
  const { onPressGetQuotes } = useOpenGetQuotesHandler();
  const { trackGetQuotesButtonPress } = useTrackMyJobsEvents();
  // This return has to stay below the hooks, so that their number and order are the same when
  // loading flips between draws.
  if (loading) return <ListLoadingIndicator />;
  // The get-quotes flow starts first and the press is tracked after it.
  const onPress = () => {
    onPressGetQuotes();
    trackGetQuotesButtonPress();
  };
  // The layer takes the window's height rather than its parent's, rounded up to a whole number, so
  // 843.4 becomes 844.
  return (
    <View
      style={[styles.layer, { height: windowHeight, paddingHorizontal: spaces.md }]}
      testID="jobs-empty-view"
    >
      <EmptyStateView
        pictogram="pictogramWhatsYourProject"
        title={title}
        description={EMPTY_VIEW_DESCRIPTION}
      >
        <Button
          variant={ButtonVariant.PRIMARY}
          buttonSize={ButtonSize.MEDIUM}
          title="Get quotes"
          icon="smArrowRight"
          iconPosition={ButtonIconPosition.RIGHT}
          onPress={onPress}
        />
      </EmptyStateView>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { width: '100%' } });
