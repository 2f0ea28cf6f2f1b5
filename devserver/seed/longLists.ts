/**
 * Long lists on demand, for measuring how the app copes with them: a news list of any length and a crowd of
 * Facebook friends of the member, every one of them a member of the raceway. Off by default: the seed news and
 * friends stay what the tests know.
 */
import type { NewsItem } from './news';

export interface LongLists {
  /** News items served in place of the seed news; null serves the seed news. */
  news: number | null;
  /** Facebook friends the member has in place of the seed friends; null keeps the seed friends. */
  friends: number | null;
}

export const NO_LONG_LISTS: LongLists = { news: null, friends: null };
export const LONG_LIST_LIMIT = 10_000;

/** The first news photo id of a long list, far from the seed's. */
const FIRST_NEWS_ID = 100_000;
const WORDS = 'pista gara kart giro tempo record serata campionato iscrizioni premi terrazza casco'.split(
  ' ',
);

function day(index: number): string {
  const date = new Date(Date.UTC(2020, 0, 1) + index * 86_400_000);
  return date.toISOString().slice(0, 10);
}

/** `count` news items, oldest first like the platform sends them. */
export function manyNews(count: number): NewsItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id_web: FIRST_NEWS_ID + i,
    data: day(i),
    titolo: `Notizia ${i + 1}: ${WORDS[i % WORDS.length]} e ${WORDS[(i * 7) % WORDS.length]}`,
    testo: Array.from({ length: 12 + (i % 30) }, (_w, w) => WORDS[(i + w * 5) % WORDS.length]).join(' '),
  }));
}

/** Facebook ids of the crowd: fifteen digits like real ones, in a range no test person uses. */
const CROWD_ID_BASE = 300_000_000_000_000;

/** The crowd of `count` friends as Facebook's friends answer lists them. */
export function crowdFriends(count: number): { name: string; id: string }[] {
  return Array.from({ length: count }, (_, i) => ({ name: `Amico ${i + 1}`, id: String(CROWD_ID_BASE + i) }));
}

/** Which friend of a crowd of `count` the id names, or null. */
export function crowdIndex(id: unknown, count: number | null): number | null {
  if (count === null || (typeof id !== 'string' && typeof id !== 'number')) return null;
  const index = Number(id) - CROWD_ID_BASE;
  return Number.isInteger(index) && index >= 0 && index < count ? index : null;
}

/** The best lap of crowd friend `index`: seconds to the thousandth and its day; every seventh has none. */
export function crowdLap(index: number): { pass: number; date: string } {
  if (index % 7 === 6) return { pass: 0, date: '' };
  return { pass: 40 + ((index * 7919) % 20_000) / 1000, date: day(2000 + (index % 300)) };
}
