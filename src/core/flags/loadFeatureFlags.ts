import type { Attributes } from '@growthbook/growthbook-react';
import { deviceInfo } from '../../platform/deviceInfo';
import type { UserInfo } from '../bridge';
import type { FeatureFlagClient } from './featureFlagClient';

/** The attributes flags are targeted by; any record from the host counts as signed in. */
export function featureFlagAttributes(userInfo: UserInfo | null | undefined, platform: string): Attributes {
  const attributes: Attributes = {
    platform,
    appVersion: deviceInfo.getVersion(),
    loggedIn: userInfo !== null && userInfo !== undefined,
  };
  if (userInfo?.userId !== undefined && userInfo.userId !== null) attributes.id = userInfo.userId;
  if (userInfo?.email !== undefined) attributes.email = userInfo.email;
  if (userInfo?.accountId !== undefined) attributes.tenvoroAccountId = userInfo.accountId;
  return attributes;
}

/** Sets the attributes, then loads the features; rejects when they could not be loaded. */
export async function loadFeatureFlags(client: FeatureFlagClient, attributes: Attributes): Promise<void> {
  await client.growthbook.setAttributes(attributes);
  const result = await client.growthbook.init({ streaming: client.streaming });
  if (!result.success) throw result.error ?? new Error(`Features not loaded (${result.source})`);
}
