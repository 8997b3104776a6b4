import { settings } from '../../../core/config';
import { makeGetThumborURL, type GetThumborURL } from '../../../design';

/** Image-server addresses on the server of the app's settings. */
export const getThumborURL: GetThumborURL = ((
  source?: string,
  size?: string,
  type?: string,
  filters?: string,
) => makeGetThumborURL(settings.THUMBOR_URL)(source, size, type, filters)) as GetThumborURL;
