/*
 * Puts the wizard together from the navigator hook's state and actions. The bar's back arrow goes
 * to the previous step, while its close cross and the dialog's Leave both call closeWizard, with
 * true and false. The dialog is shown as long as showExitModal is true, and its other two ways out
 * call stayInWizard with the reason.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { hostOS, loadingIndicator } from '../../core/bridge';
import { PortalHost } from '../../design';
import { useNavigator } from '../engine/useNavigator';
import { Wizard } from '../engine/Wizard';
import { AppBar } from './AppBar';
import { ErrorBoundary } from './ErrorBoundary';
import { ExitModal } from './ExitModal';
import { FallbackExit } from './FallbackExit';

/** The wizard screen: the bar over the step body, the exit dialog, and the fallback for drawing failures. */
export function GetQuotesScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { goToPreviousStep, isFirstStep, closeWizard, stayInWizard, showExitModal } = useNavigator();

  // Runs after the first render is committed, so the loading indicator goes away only once the
  // screen is there.
  useEffect(() => {
    loadingIndicator(false);
    navigation.setOptions({ title: 'Get Quotes' });
    if (hostOS() === 'android') StatusBar.setBarStyle('dark-content');
  }, [navigation]);

  // The boundary holds the bar and the dialog as well, so a drawing failure removes both;
  // FallbackExit then offers the way out on iOS with the same action as Leave.
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <PortalHost>
        <ErrorBoundary exit={<FallbackExit onLeave={() => closeWizard(false)} />}>
          <AppBar
            title=""
            onPressBack={goToPreviousStep}
            hideBackButton={isFirstStep}
            onPressClose={() => closeWizard(true)}
          >
            <Wizard />
          </AppBar>
          <ExitModal
            visible={showExitModal}
            title="Are you sure you want to leave?"
            content="Closing this form could erase all the answers you’ve provided."
            positiveText="Stay and post your job"
            negativeText="Leave"
            buttonSize="small"
            onPressLeave={() => closeWizard(false)}
            onPressConfirm={() => stayInWizard('confirm')}
            onPressClose={() => stayInWizard('close')}
          />
        </ErrorBoundary>
      </PortalHost>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default GetQuotesScreen;
