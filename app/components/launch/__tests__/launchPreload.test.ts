import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../../..');

const exportedName = (name: string) => {
  const hash = createHash('md5')
    .update(readFileSync(join(ROOT, `app/res/${name}.png`)))
    .digest('hex');
  return `/assets/app/res/${name}.${hash}.png`;
};

// The page template names the launch picture and the background as the web export writes them, by the hash of
// their content: a redrawn picture must be named anew there, or the page would fetch a file that no longer exists.
test('the page template preloads the pictures of the first drawing under the names the export gives them', () => {
  const template = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const preloads = [...template.matchAll(/<link\s+rel="preload"\s+as="image"[^>]*\shref="([^"]+)"/g)].map(
    (m) => m[1],
  );
  expect(preloads).toEqual([exportedName('Default'), exportedName('bkg')]);
});
