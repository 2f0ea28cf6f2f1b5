/*
 * Lists the pictures to be generated as plain records, each tying an output path, a pixel size and
 * a format to a function that draws it. Loading the module draws nothing: the records hold
 * functions, and a glyph is built only when `draw` runs. The `png` and `jpeg` helpers derive the
 * path from the name, and the language list then replaces that path with one folder per language.
 * Sizes are not passed to the drawing functions, so a size changed here has to be matched by the
 * canvas that `draw` returns.
 */
import type { Canvas } from './canvas';
import * as G from './glyphs';
import * as B from './pictures/backgrounds';
import * as D from './pictures/decor';
import * as P from './pictures/photos';
import * as S from './pictures/snapshot';
import * as U from './pictures/ui';

export type Format = 'png' | 'jpeg';

/**
 * `name` alone does not identify a record: the language pictures repeat the same names once per
 * language and differ in `file`.
 */
export interface Picture {
  /** Name the app knows the picture by (the file name without extension). */
  name: string;
  /** Path of the file under its output folder. */
  file: string;
  width: number;
  height: number;
  format: Format;
  /**
   * Takes no arguments, so entries that need a glyph, a number or a language capture it in an
   * arrow function.
   */
  draw: () => Canvas;
}

/**
 * Keeps `lang` and `key` as separate fields so that a consumer need not parse them back out of the
 * path.
 */
export interface LanguagePicture extends Picture {
  lang: S.Language;
  key: S.SnapshotButton;
}

/**
 * The name doubles as the file name, so `png('ico_home', ...)` gives `ico_home.png` at the root of
 * the output folder.
 */
function png(name: string, width: number, height: number, draw: () => Canvas): Picture {
  return { name, file: `${name}.png`, width, height, format: 'png', draw };
}

/**
 * `folder` is joined without a separator, so it must end in a slash: 'a/' and 'b' give `a/b.jpg`.
 * The extension is `.jpg` while the format value is 'jpeg'.
 */
function jpeg(name: string, width: number, height: number, draw: () => Canvas, folder = ''): Picture {
  return { name, file: `${folder}${name}.jpg`, width, height, format: 'jpeg', draw };
}

/** The pictures packaged with the app, in `app/res`, with the sizes the screens are laid out for. */
export const APP_PICTURES: Picture[] = [
  png('bkg', 1080, 1865, B.bkg),
  png('Default', 640, 1136, B.splash),
  jpeg('bkg_home', 640, 1095, B.bkgHome),
  png('btn_next', 412, 78, U.btnNext),
  png('logo_home', 261, 121, U.logo),
  png('logohome', 261, 121, U.logo),
  png('btn_menu', 66, 76, () => U.barButton(G.hamburger())),
  png('btn_indietro', 66, 76, () => U.barButton(G.backArrow())),
  png('btn_default', 205, 38, U.btnDefault),
  png('bkg_label', 599, 66, U.bkgLabel),
  png('ico_home', 32, 32, () => U.menuIcon(G.home())),
  png('ico_kart', 32, 32, () => U.menuIcon(G.kart())),
  png('ico_tempi', 32, 32, () => U.menuIcon(G.stopwatch())),
  png('ico_news', 32, 32, () => U.menuIcon(G.news())),
  png('ico_area', 32, 32, () => U.menuIcon(G.privateArea())),
  png('ico_contatti', 73, 49, () => U.tabIcon(G.contacts())),
  png('ico_orari', 73, 49, () => U.tabIcon(G.clock())),
  png('ico_piste', 73, 49, () => U.tabIcon(G.track())),
  png('ico_regole', 73, 49, () => U.tabIcon(G.rules())),
  png('menu_kart', 550, 138, () => U.menuButton(G.kart())),
  png('menu_tempi', 550, 138, () => U.menuButton(G.stopwatch())),
  png('menu_news', 550, 138, () => U.menuButton(G.news())),
  png('menu_area', 550, 138, () => U.menuButton(G.privateArea())),
  png('menu_facebook', 550, 138, () => U.menuButton(G.facebook())),
  png('area_dati', 549, 98, () => U.areaButton(G.idCard())),
  png('area_tempi', 549, 98, () => U.areaButton(G.stopwatch())),
  png('area_classifica', 549, 98, () => U.areaButton(G.podium())),
  png('area_confronta', 549, 98, () => U.areaButton(G.compare())),
  png('area_snap', 549, 98, () => U.areaButton(G.camera())),
  png('area_qrcode', 549, 98, () => U.areaButton(G.qrCode())),
  png('area_logout', 549, 98, () => U.areaButton(G.power())),
  png('risultato_up', 28, 25, () => U.trend('up')),
  png('risultato_down', 28, 25, () => U.trend('down')),
  png('risultato_uguale', 28, 25, () => U.trend('same')),
  png('classifica', 573, 332, D.classifica),
  png('bkg_tempi', 192, 178, D.bkgTempi),
  png('emo_tempi', 148, 98, D.emoTempi),
  png('bkg_classifica', 270, 276, D.bkgClassifica),
  png('emo_classifica', 176, 123, D.emoClassifica),
  png('bkg_confronta', 220, 250, D.bkgConfronta),
  png('emo_confronta', 130, 147, D.emoConfronta),
  ...[1, 2, 3, 4, 5, 6].map((n) => png(`game_layer_5_${n}`, 640, 896, () => S.gameLayer(n))),
  png('scatta', 302, 70, S.scatta),
];

/** The snapshot screen's buttons, whose captions are part of the picture: one folder per language. */
export const LANGUAGE_PICTURES: LanguagePicture[] = S.LANGUAGES.flatMap((lang) =>
  S.SNAPSHOT_BUTTONS.map((key) => ({
    ...png(key, 150, 70, () => S.snapshotButton(lang, key)),
    file: `${lang}/${key}.png`,
    lang,
    key,
  })),
);

/** Stand-in photos served by the local test servers, in `devserver/photos`. */
export const DEVSERVER_PHOTOS: Picture[] = [
  jpeg('raceway', 800, 416, P.raceway),
  ...[1, 2, 3].map((n) => jpeg(`track-${n}`, 800, 528, () => P.trackPhoto(n))),
  ...[1, 2, 3, 4, 5].map((n) => jpeg(`news-${n}`, 640, 400, () => P.newsPhoto(n))),
  ...[1, 2, 3, 4, 5, 6].map((n) => jpeg(`person-${n}`, 200, 200, () => P.personPhoto(n))),
];

/**
 * Passes the snapshot module on, so that users of the catalogue can reach its language and button
 * lists from here.
 */
export { S as snapshot };
