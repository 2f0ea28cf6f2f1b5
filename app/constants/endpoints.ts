import { buildSetting, withoutTrailingSlash, withTrailingSlash } from './buildSetting';
import { raceway } from './raceway';
import { encodeValue } from './encodeValue';
import localDefaults from './localDefaults';

export const KART_API_URI = withTrailingSlash(
  buildSetting(process.env.EXPO_PUBLIC_KART_API_URI, localDefaults.EXPO_PUBLIC_KART_API_URI),
);
export const LIVE_TIMING_URI = buildSetting(
  process.env.EXPO_PUBLIC_LIVE_TIMING_URI,
  localDefaults.EXPO_PUBLIC_LIVE_TIMING_URI,
);
export const GRAPH_API_URI = withoutTrailingSlash(
  buildSetting(process.env.EXPO_PUBLIC_GRAPH_API_URI, localDefaults.EXPO_PUBLIC_GRAPH_API_URI),
);
export const QR_CHART_URI = withoutTrailingSlash(
  buildSetting(process.env.EXPO_PUBLIC_QR_CHART_URI, localDefaults.EXPO_PUBLIC_QR_CHART_URI),
);

/** Ids come from server records as numbers or texts; both go out as their decimal text. */
export type QueryId = string | number;

function racewayQuery(path: string): string {
  return KART_API_URI + path + '?idu=' + encodeValue(raceway.idu);
}

export function racewayInfoUrl(): string {
  return racewayQuery('raceway/info');
}

export function newsListUrl(): string {
  return racewayQuery('news/get');
}

export function racewayPhotoUrl(): string {
  return racewayQuery('raceway/photo');
}

export function trackPhotoUrl(trackId: QueryId): string {
  return racewayQuery('raceway/trackphoto') + '&id=' + encodeValue(trackId);
}

export function newsPhotoUrl(idWeb: QueryId): string {
  return racewayQuery('news/photo') + '&id=' + encodeValue(idWeb);
}

export function registerUrl(): string {
  return KART_API_URI + 'user/register';
}

/** Live timing registers with the raceway as a number, so "062" must not be read as octal or kept as text. */
export function racewayIdNumber(): number {
  return parseInt(raceway.idu, 10);
}

/** A friend's square profile picture: no API version and no token. */
export function friendPictureUrl(facebookId: string): string {
  return GRAPH_API_URI + '/' + encodeValue(facebookId) + '/picture?type=square';
}
