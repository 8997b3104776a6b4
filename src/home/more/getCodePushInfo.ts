import { Logger, logText } from '../../core/logger';
import { codePush } from '../../platform/codePush';
import { deviceInfo } from '../../platform/deviceInfo';

export type CodePushInfo = { dist: string; version: string; release: string; description: string };

// Names the over-the-air update service in release names.
const UPDATE_SERVICE_TAG = 'ota';

/** The running over-the-air update, or null when there is none or it cannot be read (logged). */
export async function getCodePushInfo(): Promise<CodePushInfo | null> {
  try {
    const metadata = await codePush().getUpdateMetadata();
    if (!metadata) return null;
    const version = metadata.appVersion ?? deviceInfo.getVersion();
    const info: CodePushInfo = {
      dist: metadata.label,
      version,
      release: `${version}+${UPDATE_SERVICE_TAG}:${metadata.label}`,
      description: metadata.description,
    };
    Logger.log(`getCodePushInfo: ${logText(info)}`);
    return info;
  } catch (error) {
    Logger.log(`getCodePushInfo ${logText(error)}`);
    return null;
  }
}
