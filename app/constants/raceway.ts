import { buildSetting } from './buildSetting';
import { encodeValue } from './encodeValue';
import localDefaults from './localDefaults';

const FB_PAGE_ID = buildSetting(process.env.EXPO_PUBLIC_FB_PAGE_ID, localDefaults.EXPO_PUBLIC_FB_PAGE_ID);

const state = Object.freeze([
  'Abruzzo',
  'Basilicata',
  'Calabria',
  'Campania',
  'Emilia-Romagna',
  'Friuli-Venezia Giulia',
  'Lazio',
  'Liguria',
  'Lombardia',
  'Marche',
  'Molise',
  'Piemonte',
  'Puglia',
  'Sardegna',
  'Sicilia',
  'Toscana',
  'Trentino-Alto Adige',
  'Umbria',
  "Valle d'Aosta",
  'Veneto',
] as const);

/** Frozen at run time too: nothing may change a setting while the app runs, and sorting `state` in place throws. */
export const raceway = Object.freeze({
  VERSION: '2.1.1',
  /** Sent as written, leading zero included; only live timing wants the number (see racewayIdNumber). */
  idu: '062',
  name: 'Velora',
  place: 'Verdano',
  state,
  nation: 'IT',
  URL_privacy: buildSetting(process.env.EXPO_PUBLIC_URL_PRIVACY, localDefaults.EXPO_PUBLIC_URL_PRIVACY),
  URL_snapshot: buildSetting(process.env.EXPO_PUBLIC_URL_SNAPSHOT, localDefaults.EXPO_PUBLIC_URL_SNAPSHOT),
  FB_place: FB_PAGE_ID,
  FB_page: FB_PAGE_ID,
} as const);

export type Raceway = typeof raceway;

export const FACEBOOK_SITE = 'https://www.facebook.com';

export function facebookPageUrl(pageId: string): string {
  return FACEBOOK_SITE + '/' + encodeValue(pageId);
}
