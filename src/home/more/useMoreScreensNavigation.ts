/*
 * Pairs the More tab's destinations with their menu events, so a caller makes one call and cannot
 * forget the tracking. Web pages share one function that looks up path and label by title, while
 * the others name their route directly. The returned object is new on every render, so an effect
 * that depended on it would run each time.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { hostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { contentCards } from '../../platform/contentCards';
import { moreWebPage, type MoreWebPageTitle } from './moreWebPages';
import { mainMenuEvent, useMoreTracker } from './useMoreTracker';

/** The More tab's destinations, each with its event. */
export function useMoreScreensNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useMoreTracker();
  const send = (label: string) => track(mainMenuEvent(label));

  return {
    navigateToGetQuotes: () => {
      navigation.navigate(RouteNames.GetQuotes, {});
      send('Press Get Quotes Link');
    },
    navigateToWebview: (title: MoreWebPageTitle) => {
      // The platform only changes the For Tradies address, which on iOS ends in
      // `utm_source=ios_consumer_homescreen`.
      const page = moreWebPage(title, hostOS());
      // The whole address is the target, so the portal goes on to the web site's own page.
      navigation.navigate(RouteNames.AuthenticatedWebviewScreen, {
        url: `${settings.WEB_URL}${page.path}`,
        title: page.title,
      });
      send(page.label);
    },
    navigateToWhatsNew: () => {
      send('Press Whats new Link');
      // On iOS the content cards platform shows the feed, so the app's own route does not change.
      if (hostOS() === 'ios') contentCards().launchContentCards();
      else navigation.navigate(RouteNames.WhatsNewScreen);
    },
    navigateToSupport: () => {
      send('Press tenvoro Support Link');
      navigation.navigate(RouteNames.SupportConversationScreen);
    },
    navigateToAccount: () => {
      navigation.navigate(RouteNames.AccountScreen);
      send('Press Account Link');
    },
  };
}
