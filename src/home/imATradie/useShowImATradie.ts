/*
 * Decides whether the link is shown from the flag, the user's id and a per-user display count in
 * storage. A first check runs when the id and flag are known and reports the display without
 * writing. Later re-checks, on entering the Get Quotes tab or returning to the app, store a raised
 * count and hide the link once the limit is reached.
 */
import { useEffect, useState } from 'react';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { Events, useAuth, useNativeEventEmitter } from '../../core/bridge';
import { FeatureFlagNames, useGBFeatureFlag } from '../../core/flags';
import { readFromStorage, writeToStorage } from '../../core/storage';
import { useLatestRef } from '../../get_quotes';
import { appState, type AppStateStatus } from '../../platform/appState';
import { onShowImATradie } from '../analytics';
import {
  getQuotesTabName,
  TRADIE_LINK_USER_ID_THRESHOLD,
  TRADIE_LINK_VIEW_LIMIT,
  tradieLinkCountKey,
} from './tradieLink';

/**
 * A missing entry counts as 0, and so does a stored value that does not parse to a finite number.
 */
function storedCount(userId: string | number): number {
  const count = Number(readFromStorage(tradieLinkCountKey(userId)) ?? 0);
  return Number.isFinite(count) ? count : 0;
}

const aboveThreshold = (userId: string | number) => Number(userId) > TRADIE_LINK_USER_ID_THRESHOLD;

/**
 * Reads a property of an unknown payload without throwing; a missing or non-object value gives
 * undefined, so calls can be nested.
 */
function field(payload: unknown, name: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/** Whether the home screen shows its link for tradespeople, counting each display per user. */
export function useShowImATradie(): boolean {
  const flag = useGBFeatureFlag(FeatureFlagNames.I_AM_A_TRADIE_CONSUMER_HOMESCREEN);
  const { userInfo } = useAuth();
  const userId = userInfo?.userId;
  const { tracker } = useSnowplowAnalytics();
  const [shown, setShown] = useState(false);
  // The host's event handler is the one of the first show: it reads the latest values here.
  const latest = useLatestRef({ userId, flag, tracker });

  // Keyed by the id's value, not the user record: a second read of the same user changes nothing.
  const idKey = userId === undefined || userId === null ? '' : String(userId);
  useEffect(() => {
    if (!idKey || !flag) return;
    const count = storedCount(idKey);
    if (aboveThreshold(idKey) && count < TRADIE_LINK_VIEW_LIMIT) {
      sendInBackground(
        latest.current.tracker.trackStructuredEvent(onShowImATradie(count)),
        'useShowImATradie',
      );
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
    }
  }, [idKey, flag, latest]);

  // Built once, so its identity is stable and the app state subscription is not renewed on each
  // render. Current values come through `latest`.
  const [recheck] = useState(() => () => {
    const { userId: id, flag: on, tracker: current } = latest.current;
    if (id === undefined || id === null || id === '' || !aboveThreshold(id) || !on) return;
    // The first check shows the link without storing, so 0 is taken as 1 here. From an empty
    // store, re-checks send 1, 2, 3 and 4 and store 2, 3, 4 and 5; the next one finds 5 and hides
    // the link.
    const count = storedCount(id) || 1;
    if (count < TRADIE_LINK_VIEW_LIMIT) {
      setShown(true);
      writeToStorage(tradieLinkCountKey(id), count + 1);
      sendInBackground(current.trackStructuredEvent(onShowImATradie(count)), 'useShowImATradie');
    } else {
      setShown(false);
    }
  });

  useNativeEventEmitter(Events.switchToTab, (payload) => {
    const tab = getQuotesTabName();
    if (field(payload, 'tabName') === tab && field(field(payload, 'params'), 'prevTabName') !== tab)
      recheck();
  });

  useEffect(() => {
    const service = appState();
    // Starts from the real current state, so the first change is compared with something true.
    let last: AppStateStatus = service.currentState();
    const subscription = service.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) recheck();
      last = next;
    });
    return () => subscription.remove();
  }, [recheck]);

  return shown;
}
