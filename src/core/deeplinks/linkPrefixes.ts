export type LinkHosts = {
  SHORT_LINK_HOST: string;
  WWW_WEB_HOST: string;
  WEB_HOST: string;
  LINK_DOMAIN: string;
  TEST_LINK_DOMAIN: string;
};

export const appScheme = 'tenvoroconsumer';

/** The link prefixes that belong to the app, in the order they are tried. */
export function linkPrefixes(hosts: LinkHosts): string[] {
  return [
    `http://${hosts.SHORT_LINK_HOST}`,
    `https://${hosts.SHORT_LINK_HOST}`,
    `${appScheme}://`,
    appScheme,
    `http://${hosts.WWW_WEB_HOST}`,
    `https://${hosts.WEB_HOST}`,
    `https://${hosts.WWW_WEB_HOST}`,
    `https://${hosts.LINK_DOMAIN}`,
    `https://${hosts.TEST_LINK_DOMAIN}`,
  ];
}
