import { version } from '../../package.json';

/** The installed app as the device reports it. */
export type DeviceInfo = {
  getVersion: () => string;
};

// On the web the installed app is this build.
export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
};
