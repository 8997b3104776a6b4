/*
 * Wires the account rows to their effects: opening the system settings, opening the account
 * removal page and signing out. AccountView draws the rows and calls back; each handler here acts
 * and sends one tracking event. The sign-out handler depends on its order, because the query cache
 * is emptied only after running fetches are cancelled and storage is wiped.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { hostOS, signOut } from '../../core/bridge';
import { settings } from '../../core/config';
import { Logger, logText } from '../../core/logger';
import { RouteNames, useTopAppBarOptions, withSecondaryTopAppBar } from '../../core/navigation';
import { deleteAllStorage } from '../../core/storage';
import { links } from '../../platform/links';
import { mainMenuEvent, useMoreTracker } from '../more/useMoreTracker';
import { AccountView } from './AccountView';

const logLinkFailure = (error: unknown) => Logger.log(`AccountScreen openSettings: ${logText(error)}`);

function AccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const track = useMoreTracker();
  const { setOptions } = useTopAppBarOptions();
  useEffect(() => setOptions({ title: 'Account', collapsible: false }), [setOptions]);

  return (
    <AccountView
      onPressNotifications={() => {
        // Only iOS goes through the app-settings: URL; every other host uses openSettings.
        const opened = hostOS() === 'ios' ? links().openURL('app-settings:') : links().openSettings();
        // The promise is not awaited, so a refusal is logged here and the press is tracked either
        // way.
        opened.catch(logLinkFailure);
        track(mainMenuEvent('Press Notification & Alerts Link'));
      }}
      onPressRemoveAccount={() => {
        navigation.navigate(RouteNames.AuthenticatedWebviewScreen, {
          url: `${settings.WWW_WEB_URL}/ios/me/remove`,
          title: 'Request to remove account',
        });
        track(mainMenuEvent('Press Request to remove account Link'));
      }}
      onConfirmSignOut={() => {
        // A fetch still running must not store the old user's answers after the sign-out.
        void queryClient.cancelQueries();
        // Sent ahead of signOut, while the user is still signed in.
        track(mainMenuEvent('Press Sign Out Link'));
        // Leaves the account route for the root before the user and the stored data go.
        navigation.dispatch(StackActions.popToTop());
        signOut();
        deleteAllStorage();
        // Mounted screens included, so the next user sees none of this one's jobs, contacts or sites.
        queryClient.clear();
      }}
    />
  );
}

export default withSecondaryTopAppBar(AccountScreen);
