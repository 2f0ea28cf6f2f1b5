/**
 * Outside data at its worst, for property tests of the readers and of the screens that draw outside data: any
 * JSON value, and the values that are valid JSON (or what JSON.parse makes of it) yet break a careless reader.
 */
import * as fc from 'fast-check';

/** JSON `{"toString":1}`: `String()` of it throws, and so does a template literal. */
export const HOSTILE_ID: unknown = JSON.parse('{"toString":1}');

const TRAPS: unknown[] = [
  HOSTILE_ID,
  JSON.parse('{"toString":1,"valueOf":1}'),
  JSON.parse('1e999'), // Infinity
  JSON.parse('-1e999'),
  1e300,
  -1e21,
  Number.MAX_SAFE_INTEGER + 2,
  Number.NaN,
  true,
  false,
  null,
  undefined,
  [],
  ['a', 1],
  {},
  '',
  ' ',
  '1e999',
  '-5',
  '2024-13',
];

// Texts are shown as they come, so they are made of characters that cannot spell what the screens must not show.
const unit = fc.constantFrom('a', 'z', '0', '7', '-', ' ', '/', '.', ':', 'é', '€', '\n', '\uD800');

/** One value of an outside record's field. */
export const outsideValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...TRAPS) },
  { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 2, stringUnit: unit }) },
  { weight: 1, arbitrary: fc.double() },
  { weight: 1, arbitrary: fc.string({ unit, maxLength: 12 }) },
);

/** A record whose named fields hold outside values (a field may also be left out), or sometimes no record. */
export function outsideRecord(fields: readonly string[]): fc.Arbitrary<unknown> {
  const record = fc.record(Object.fromEntries(fields.map((field) => [field, outsideValue])), {
    requiredKeys: [],
  });
  return fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: outsideValue });
}

/** A list of such records, or sometimes no list. */
export function outsideList(fields: readonly string[], maxLength = 3): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 5, arbitrary: fc.array(outsideRecord(fields), { maxLength }) },
    { weight: 1, arbitrary: outsideValue },
  );
}

/** A node of a rendered tree as the test renderer gives it. */
interface DrawnNode {
  children?: (DrawnNode | string)[] | null;
}

/** Every text that a rendered tree draws. */
export function drawnTexts(tree: DrawnNode | DrawnNode[] | null): string[] {
  const texts: string[] = [];
  const walk = (node: DrawnNode | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  if (tree !== null) (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** What a careless reader shows of an outside value; none of it may reach the screen. */
const BROKEN = /NaN|Infinity|undefined|\[object|e\+\d/;

export function expectCleanTexts(texts: readonly string[], outside: unknown): void {
  for (const text of texts) {
    if (BROKEN.test(text)) throw new Error(`drawn "${text}" for ${JSON.stringify(outside)}`);
  }
}

/** Every text of a rendered tree is clean. */
export function expectCleanDrawing(tree: DrawnNode | DrawnNode[] | null, outside: unknown): void {
  expectCleanTexts(drawnTexts(tree), outside);
}
