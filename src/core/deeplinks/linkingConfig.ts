import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { RouteNames, TabRouteNames } from '../navigation/routeNames';
import { linkInterceptors } from './linkInterceptors';

const asText = (value: string): string => String(value);

/** The routes a link can open, with the parameters a link gives them. */
export type LinkParamList = {
  BottomTab: NavigatorScreenParams<{
    Home: undefined;
    'My Jobs': undefined;
    Messages: undefined;
    More: undefined;
  }>;
  GetQuotes: undefined;
  GetQuotesByCategoryScreen: { category: { label: string } };
  MyJobViewScreen: { jobId: string };
  ConversationScreen: { jobId: string };
};

type LinkingConfig = NonNullable<LinkingOptions<LinkParamList>['config']>;

export const linkingScreens: LinkingConfig['screens'] = {
  [RouteNames.BottomTab]: {
    screens: {
      [TabRouteNames.Messages]: 'messages',
      [TabRouteNames.MyJobs]: 'jobs',
    },
  },
  [RouteNames.GetQuotes]: 'get_quotes_simple',
  [RouteNames.GetQuotesByCategoryScreen]: {
    path: 'find/:category/get_quotes_simple',
    parse: { category: (label: string) => ({ label }) },
  },
  [RouteNames.MyJobViewScreen]: { path: 'job/:jobId', parse: { jobId: asText } },
  [RouteNames.ConversationScreen]: { path: 'conversation/:jobId', parse: { jobId: asText } },
};

// The tabs stay under any screen a link opens, so going back lands on them.
export const linkingConfig: LinkingConfig = {
  initialRouteName: RouteNames.BottomTab,
  screens: linkingScreens,
};

type ParseOptions = Parameters<typeof parsePath>[1];

// A route opened from a link gets only the parameters its path names: the query (and fragment) is left
// behind, so a link cannot hand a screen a channel, a title or a flag it would act on.
const withoutQuery = (path: string): string => path.split(/[?#]/, 1)[0] ?? '';

/** Rewrites older link forms, then parses the path, without its query, against the path table. */
export function getStateFromPath(path: string, options?: ParseOptions): ReturnType<typeof parsePath> {
  return parsePath(withoutQuery(linkInterceptors(path)), options ?? linkingConfig);
}
