/*
 * Builds the text of a TypeScript module, line by line, from two picture lists and the language
 * and button names in `snapshot`. General pictures become a require map plus a size table, while
 * language pictures become a nested map indexed by language and then button key. Nothing is
 * written to disk here; the caller receives the source as a string.
 */
import type { LanguagePicture, Picture } from './catalog';
import { snapshot } from './catalog';

/** Source of `app/res/index.ts`, written from the catalog so that names, files and sizes cannot drift apart. */
export function registrySource(pictures: Picture[], langPictures: LanguagePicture[]): string {
  const ext = (p: Picture) => `./${p.file}`;
  const lines: string[] = [];
  lines.push(
    '// Written by scripts/draw-pictures.ts (npm run pictures): change the script, then run it again.',
  );
  lines.push("import type { ImageSourcePropType } from 'react-native';");
  lines.push('');
  lines.push('export interface PictureSize {');
  lines.push('  width: number;');
  lines.push('  height: number;');
  lines.push('}');
  lines.push('');
  lines.push('/** Every picture packaged with the app, by its name. */');
  lines.push('export const pictures = {');
  // Names are emitted as unquoted property keys, so each must be valid as one.
  for (const p of pictures) lines.push(`  ${p.name}: require('${ext(p)}') as ImageSourcePropType,`);
  lines.push('} as const;');
  lines.push('');
  lines.push('export type PictureName = keyof typeof pictures;');
  lines.push('');
  lines.push('/** The size each picture was drawn at, in pixels of its file. */');
  lines.push('export const pictureSizes: Record<PictureName, PictureSize> = {');
  for (const p of pictures) lines.push(`  ${p.name}: { width: ${p.width}, height: ${p.height} },`);
  lines.push('};');
  lines.push('');
  const langs = snapshot.LANGUAGES;
  lines.push(`export type SnapshotLanguage = ${langs.map((l) => `'${l}'`).join(' | ')};`);
  lines.push('');
  lines.push(`export type SnapshotButtonName =`);
  const keys = snapshot.SNAPSHOT_BUTTONS;
  // Only the last union member gets the semicolon that ends the type.
  keys.forEach((k, i) => lines.push(`  | '${k}'${i === keys.length - 1 ? ';' : ''}`));
  lines.push('');
  lines.push("/** The snapshot screen's buttons, captioned in each language: `snapshotButtons.en.next`. */");
  lines.push(
    'export const snapshotButtons: Record<SnapshotLanguage, Record<SnapshotButtonName, ImageSourcePropType>> = {',
  );
  for (const lang of langs) {
    lines.push(`  ${lang}: {`);
    // Grouping follows `langs`, not the order of `langPictures`. The emitted Record type makes the
    // type checker reject a language that lacks a button.
    for (const p of langPictures.filter((q) => q.lang === lang))
      lines.push(`    ${p.key}: require('${ext(p)}') as ImageSourcePropType,`);
    lines.push('  },');
  }
  lines.push('};');
  lines.push('');
  // The shared size comes from the first entry alone, so `langPictures` must not be empty and its
  // pictures must have equal dimensions.
  const first = langPictures[0];
  lines.push('/** All snapshot buttons share one size. */');
  lines.push(
    `export const snapshotButtonSize: PictureSize = { width: ${first.width}, height: ${first.height} };`,
  );
  lines.push('');
  return lines.join('\n');
}
