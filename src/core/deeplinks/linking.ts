import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';
import { branchLinks } from '../../platform/branch';
import { settings } from '../config';
import { Logger } from '../logger';
import { branchSubscribe } from './branchSubscribe';
import { BranchKeys } from './generateBranchURL';
import { getStateFromPath, linkingConfig } from './linkingConfig';
import { linkPrefixes } from './linkPrefixes';
import { redactLink } from './redactLink';

/** How long start-up waits for the attribution service before it takes the system's link instead. */
export const INITIAL_LINK_TIMEOUT_MS = 3000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The link that started the app: the attribution service's, or the system's if that request fails. */
export async function getInitialURL(): Promise<string | null> {
  try {
    const params = await withTimeout(branchLinks.getFirstReferringParams(), INITIAL_LINK_TIMEOUT_MS);
    const link = params[BranchKeys.referringLink];
    const initial = typeof link === 'string' && link !== '' ? link : null;
    Logger.log(`Deeplink initial url (Branch): ${redactLink(initial)}`);
    return initial;
  } catch {
    const initial = await Linking.getInitialURL();
    Logger.log(`Deeplink initial url (Fallback): ${redactLink(initial)}`);
    return initial;
  }
}

/** Hands every incoming link, from the attribution service or the system, to the listener. */
export function subscribe(listener: (link: string) => void): () => void {
  const endBranch = branchSubscribe(listener);
  const system = Linking.addEventListener('url', ({ url }: { url: string }) => {
    Logger.log(`Deeplink incoming url (Fallback): ${redactLink(url)}`);
    listener(url);
  });
  return () => {
    system.remove();
    endBranch();
  };
}

/** The deep-link configuration the navigation container carries. */
export const linking: LinkingOptions<ParamListBase> = {
  get prefixes() {
    return linkPrefixes(settings);
  },
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getStateFromPath,
};
