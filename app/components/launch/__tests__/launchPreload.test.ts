import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../../..');

// The page template names the launch picture as the web export writes it, by the hash of its content: a
// redrawn picture must be named anew there, or the page would fetch a file that no longer exists.
test('the page template preloads the launch picture under the name the export gives it', () => {
  const picture = readFileSync(join(ROOT, 'app/res/Default.png'));
  const hash = createHash('md5').update(picture).digest('hex');
  const template = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const preloads = [...template.matchAll(/<link\s+rel="preload"\s+as="image"[^>]*\shref="([^"]+)"/g)].map(
    (m) => m[1],
  );
  expect(preloads).toEqual([`/assets/app/res/Default.${hash}.png`]);
});
