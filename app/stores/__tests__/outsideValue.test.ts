import * as fc from 'fast-check';

import { compareDrawing } from '../../components/compare/comparison';
import { comparisonUrl, friendsJsonOf, memberIdOf } from '../../components/compare/compareRequest';
import { accountValue } from '../../components/mydata/accountValue';
import { newsItemsOf, newsPhoto, newsTexts } from '../../components/news/newsItems';
import { cellText, datePart, lapTimeText } from '../../components/results/cellText';
import { queryValue } from '../../components/results/queryValue';
import { readResultAnswer } from '../../components/results/resultAnswer';
import { expectCleanTexts, HOSTILE_ID, outsideRecord, outsideValue } from '../../testing/outsideValues';
import { idOf, numberIn, numberOf, shownValue, textOf } from '../outsideValue';
import { listOf, recordText, tracksOf } from '../readRecord';
import { redactToken, withoutTokenParameter } from '../redactToken';
import { accountsOf, emptyUserRecord, friendsOf, profileText } from '../userRecord';

const RUNS = { numRuns: 3000 };
// Thousands of drawings take seconds; on a loaded machine more than jest's default five.
jest.setTimeout(60_000);

/** Texts that reach the screen as they are; whatever they hold, they are texts and none of the broken forms. */
const TEXT_READERS: [string, (value: unknown) => string][] = [
  ['textOf', textOf],
  ['shownValue', shownValue],
  ['cellText', cellText],
  ['lapTimeText', lapTimeText],
  ['datePart', datePart],
  ['queryValue', queryValue],
  ['idOf', (value) => idOf(value) ?? ''],
  ['numberOf', (value) => String(numberOf(value) ?? '')],
  ['numberIn', (value) => String(numberIn(value) ?? '')],
  ['accountValue', (value) => accountValue({ vipcode: value }, 'vipcode')],
  ['profileText', (value) => profileText({ id: value }, 'id') ?? ''],
  ['recordText', (value) => recordText(value, 'intro')],
];

describe('every reader of a single value', () => {
  test.each(TEXT_READERS)('%s never throws and gives a clean text', (_name, read) => {
    fc.assert(
      fc.property(outsideValue, (value) => {
        const text = read(value);
        expect(typeof text).toBe('string');
        expectCleanTexts([text], value);
      }),
      RUNS,
    );
  });

  test.each([
    [HOSTILE_ID, null, 'null'],
    [JSON.parse('1e999'), null, 'null'],
    [1e300, null, 'null'],
    [[7], null, 'null'],
    [true, null, 'null'],
    [12, '12', '12'],
    ['a&b', 'a&b', 'a%26b'],
  ])('id %p reads as %p and goes into a query as %p', (value, id, query) => {
    expect(idOf(value)).toBe(id);
    expect(queryValue(value)).toBe(query);
  });

  test('a lap time in seconds: numbers and their texts, a negative one as zero, nothing huge or of another kind', () => {
    expect([45.678, '65.4', '1e999', 1e300, -1, HOSTILE_ID, ''].map(lapTimeText)).toEqual([
      '00:45.67',
      '01:05.40',
      '',
      '',
      '00:00.00',
      '',
      '',
    ]);
  });
});

describe('every reader of a record', () => {
  const raceway = outsideRecord(['intro', 'tracks', 'karts', 'classes']);
  const answer = outsideRecord(['best', 'times', 'pos', 'pass', 'date', 'friends', 'users', 'data']);

  test('the raceway record, the news list, a result answer and the sign-in answers never throw', () => {
    fc.assert(
      fc.property(raceway, answer, (record, other) => {
        for (const track of tracksOf(record))
          expectCleanTexts([textOf(track.name), queryValue(track.id)], track);
        listOf(record, 'karts');
        for (const item of newsItemsOf([record, other])) {
          const { date, title, text } = newsTexts(item);
          expectCleanTexts([date, title, text, newsPhoto(item) ?? ''], item);
        }
        readResultAnswer(other);
        accountsOf(other);
        friendsOf(other);
      }),
      RUNS,
    );
  });

  test('the comparison answer draws clean texts, whatever it holds', () => {
    const friend = outsideRecord(['fbid', 'name', 'pass', 'date']);
    const comparison = fc.record(
      {
        pos: outsideValue,
        pass: outsideValue,
        date: outsideValue,
        friends: fc.array(friend, { maxLength: 3 }),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(comparison, fc.boolean(), (laps, loaded) => {
        const drawing = compareDrawing(loaded, laps);
        if (drawing.kind !== 'comparison') return;
        const { best, friends } = drawing;
        const texts = [
          best.date,
          best.time,
          ...friends.flatMap((f) => [f.fbid ?? '', f.name, f.time, f.date]),
        ];
        expectCleanTexts(texts, laps);
      }),
      RUNS,
    );
  });

  test('the comparison request takes any member id and friends answer', () => {
    fc.assert(
      fc.property(outsideValue, outsideValue, outsideValue, (id, friends, trackId) => {
        const record = { ...emptyUserRecord(), userActive: { id } as never, fbfriends: friends as never };
        expectCleanTexts([comparisonUrl(trackId, memberIdOf(record), friendsJsonOf(record))], record);
      }),
      RUNS,
    );
  });
});

describe('the access token', () => {
  const TOKEN = 'EAAB+tok/en=1';
  const friendsAnswer = {
    data: [{ id: '10', name: 'Anna' }],
    paging: {
      cursors: { before: 'QVFI', after: 'QVFJ' },
      next: `https://graph.example/v2.5/me/friends?access_token=${TOKEN}&limit=10000&after=QVFJ`,
      previous: `https://graph.example/v2.5/me/friends?limit=10000&access_token=${TOKEN}`,
    },
    summary: { total_count: 1 },
  };

  test('the friends answer sent as jsonfb keeps everything but the token of its paging links', () => {
    const record = { ...emptyUserRecord(), fbfriends: friendsAnswer };
    expect(JSON.parse(friendsJsonOf(record))).toEqual({
      ...friendsAnswer,
      paging: {
        cursors: { before: 'QVFI', after: 'QVFJ' },
        next: 'https://graph.example/v2.5/me/friends?limit=10000&after=QVFJ',
        previous: 'https://graph.example/v2.5/me/friends?limit=10000',
      },
    });
    expect(friendsJsonOf(record)).not.toMatch(/access_token|tok/);
    expect(friendsJsonOf(emptyUserRecord())).toBe('null');
  });

  test.each([
    ['https://g/x?access_token=A&limit=1', 'https://g/x?limit=1'],
    ['https://g/x?access_token=A', 'https://g/x'],
    ['https://g/x?a=1&access_token=A&access_token=B&b=2', 'https://g/x?a=1&b=2'],
    ['https://g/x?a=1&access_token=A#top', 'https://g/x?a=1#top'],
    ['no address', 'no address'],
  ])('%s is sent as %s', (address, sent) => {
    expect(withoutTokenParameter(address)).toBe(sent);
  });

  test.each([
    ['a plain parameter', `next=https://g/?access_token=SECRET&limit=1`],
    ['a percent-encoded parameter', encodeURIComponent(`https://g/?access_token=SECRET&limit=1`)],
    ['a parameter encoded twice', encodeURIComponent(encodeURIComponent(`?access_token=SECRET&x=1`))],
    ['the known token, percent-encoded', `jsonfb=${encodeURIComponent(`{"t":"${TOKEN}"}`)}`],
  ])('the log hides %s', (_case, line) => {
    const logged = redactToken({ line, nested: [line] }, [TOKEN]);
    expect(JSON.stringify(logged)).not.toMatch(/SECRET|EAAB|tok%2Fen/);
    expect(logged.line).toMatch(/\*\*\*/);
  });

  test('what follows the token in an encoded link stays readable in the log', () => {
    const jsonfb = encodeURIComponent(
      JSON.stringify({ paging: { next: '?access_token=SECRET', after: 'QVFJ' } }),
    );
    expect(decodeURIComponent(redactToken(jsonfb, []))).toBe(
      '{"paging":{"next":"?access_token=***","after":"QVFJ"}}',
    );
  });
});
