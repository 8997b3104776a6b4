import type { HostOS } from '../../core/bridge';

/** A web site page of the More tab: its title (shown in the web view's bar), path and event label. */
export type MoreWebPage = { title: string; path: string; label: string };

export const MoreWebPageTitles = {
  CostGuides: 'Cost Guides',
  FindTradies: 'Find Tradies',
  Articles: 'Articles',
  FAQs: 'FAQs',
  ForTradies: 'For Tradies',
} as const;
export type MoreWebPageTitle = (typeof MoreWebPageTitles)[keyof typeof MoreWebPageTitles];

export function moreWebPage(title: MoreWebPageTitle, os: HostOS): MoreWebPage {
  const pages: Record<MoreWebPageTitle, Omit<MoreWebPage, 'title'>> = {
    'Cost Guides': { path: '/c/cost?app_only=1', label: 'Press Cost Guides Link' },
    // Find Tradies shares the For Tradies label.
    'Find Tradies': { path: '/directory?app_only=1', label: 'Press For Tradies Link' },
    Articles: { path: '/articles?app_only=1', label: 'Press Articles Link' },
    FAQs: { path: '/homes/faq-hub?app_only=1', label: 'Press FAQs Link' },
    'For Tradies': {
      path: `/registration/webview?app_only=1&utm_campaign=tradie_signup&utm_medium=app&utm_source=${os}_consumer_homescreen`,
      label: 'Press For Tradies Link',
    },
  };
  return { title, ...pages[title] };
}
