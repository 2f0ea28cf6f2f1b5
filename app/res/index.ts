// Written by scripts/draw-pictures.ts (npm run pictures): change the script, then run it again.
import type { ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Every picture packaged with the app, by its name. */
export const pictures = {
  bkg: require('./bkg.png') as ImageSourcePropType,
  Default: require('./Default.png') as ImageSourcePropType,
  bkg_home: require('./bkg_home.jpg') as ImageSourcePropType,
  btn_next: require('./btn_next.png') as ImageSourcePropType,
  logo_home: require('./logo_home.png') as ImageSourcePropType,
  logohome: require('./logohome.png') as ImageSourcePropType,
  btn_menu: require('./btn_menu.png') as ImageSourcePropType,
  btn_indietro: require('./btn_indietro.png') as ImageSourcePropType,
  btn_default: require('./btn_default.png') as ImageSourcePropType,
  bkg_label: require('./bkg_label.png') as ImageSourcePropType,
  ico_home: require('./ico_home.png') as ImageSourcePropType,
  ico_kart: require('./ico_kart.png') as ImageSourcePropType,
  ico_tempi: require('./ico_tempi.png') as ImageSourcePropType,
  ico_news: require('./ico_news.png') as ImageSourcePropType,
  ico_area: require('./ico_area.png') as ImageSourcePropType,
  ico_contatti: require('./ico_contatti.png') as ImageSourcePropType,
  ico_orari: require('./ico_orari.png') as ImageSourcePropType,
  ico_piste: require('./ico_piste.png') as ImageSourcePropType,
  ico_regole: require('./ico_regole.png') as ImageSourcePropType,
  menu_kart: require('./menu_kart.png') as ImageSourcePropType,
  menu_tempi: require('./menu_tempi.png') as ImageSourcePropType,
  menu_news: require('./menu_news.png') as ImageSourcePropType,
  menu_area: require('./menu_area.png') as ImageSourcePropType,
  menu_facebook: require('./menu_facebook.png') as ImageSourcePropType,
  area_dati: require('./area_dati.png') as ImageSourcePropType,
  area_tempi: require('./area_tempi.png') as ImageSourcePropType,
  area_classifica: require('./area_classifica.png') as ImageSourcePropType,
  area_confronta: require('./area_confronta.png') as ImageSourcePropType,
  area_snap: require('./area_snap.png') as ImageSourcePropType,
  area_qrcode: require('./area_qrcode.png') as ImageSourcePropType,
  area_logout: require('./area_logout.png') as ImageSourcePropType,
  risultato_up: require('./risultato_up.png') as ImageSourcePropType,
  risultato_down: require('./risultato_down.png') as ImageSourcePropType,
  risultato_uguale: require('./risultato_uguale.png') as ImageSourcePropType,
  classifica: require('./classifica.png') as ImageSourcePropType,
  bkg_tempi: require('./bkg_tempi.png') as ImageSourcePropType,
  emo_tempi: require('./emo_tempi.png') as ImageSourcePropType,
  bkg_classifica: require('./bkg_classifica.png') as ImageSourcePropType,
  emo_classifica: require('./emo_classifica.png') as ImageSourcePropType,
  bkg_confronta: require('./bkg_confronta.png') as ImageSourcePropType,
  emo_confronta: require('./emo_confronta.png') as ImageSourcePropType,
  game_layer_5_1: require('./game_layer_5_1.png') as ImageSourcePropType,
  game_layer_5_2: require('./game_layer_5_2.png') as ImageSourcePropType,
  game_layer_5_3: require('./game_layer_5_3.png') as ImageSourcePropType,
  game_layer_5_4: require('./game_layer_5_4.png') as ImageSourcePropType,
  game_layer_5_5: require('./game_layer_5_5.png') as ImageSourcePropType,
  game_layer_5_6: require('./game_layer_5_6.png') as ImageSourcePropType,
  scatta: require('./scatta.png') as ImageSourcePropType,
} as const;

export type PictureName = keyof typeof pictures;

/** The size each picture was drawn at, in pixels of its file. */
export const pictureSizes: Record<PictureName, PictureSize> = {
  bkg: { width: 1080, height: 1865 },
  Default: { width: 640, height: 1136 },
  bkg_home: { width: 640, height: 1095 },
  btn_next: { width: 412, height: 78 },
  logo_home: { width: 261, height: 121 },
  logohome: { width: 261, height: 121 },
  btn_menu: { width: 66, height: 76 },
  btn_indietro: { width: 66, height: 76 },
  btn_default: { width: 205, height: 38 },
  bkg_label: { width: 599, height: 66 },
  ico_home: { width: 32, height: 32 },
  ico_kart: { width: 32, height: 32 },
  ico_tempi: { width: 32, height: 32 },
  ico_news: { width: 32, height: 32 },
  ico_area: { width: 32, height: 32 },
  ico_contatti: { width: 73, height: 49 },
  ico_orari: { width: 73, height: 49 },
  ico_piste: { width: 73, height: 49 },
  ico_regole: { width: 73, height: 49 },
  menu_kart: { width: 550, height: 138 },
  menu_tempi: { width: 550, height: 138 },
  menu_news: { width: 550, height: 138 },
  menu_area: { width: 550, height: 138 },
  menu_facebook: { width: 550, height: 138 },
  area_dati: { width: 549, height: 98 },
  area_tempi: { width: 549, height: 98 },
  area_classifica: { width: 549, height: 98 },
  area_confronta: { width: 549, height: 98 },
  area_snap: { width: 549, height: 98 },
  area_qrcode: { width: 549, height: 98 },
  area_logout: { width: 549, height: 98 },
  risultato_up: { width: 28, height: 25 },
  risultato_down: { width: 28, height: 25 },
  risultato_uguale: { width: 28, height: 25 },
  classifica: { width: 573, height: 332 },
  bkg_tempi: { width: 192, height: 178 },
  emo_tempi: { width: 148, height: 98 },
  bkg_classifica: { width: 270, height: 276 },
  emo_classifica: { width: 176, height: 123 },
  bkg_confronta: { width: 220, height: 250 },
  emo_confronta: { width: 130, height: 147 },
  game_layer_5_1: { width: 640, height: 896 },
  game_layer_5_2: { width: 640, height: 896 },
  game_layer_5_3: { width: 640, height: 896 },
  game_layer_5_4: { width: 640, height: 896 },
  game_layer_5_5: { width: 640, height: 896 },
  game_layer_5_6: { width: 640, height: 896 },
  scatta: { width: 302, height: 70 },
};

export type SnapshotLanguage = 'en' | 'it' | 'de';

export type SnapshotButtonName =
  | 'cancel'
  | 'mailit'
  | 'next'
  | 'preview'
  | 'previous'
  | 'save'
  | 'share';

/** The snapshot screen's buttons, captioned in each language: `snapshotButtons.en.next`. */
export const snapshotButtons: Record<SnapshotLanguage, Record<SnapshotButtonName, ImageSourcePropType>> = {
  en: {
    cancel: require('./en/cancel.png') as ImageSourcePropType,
    mailit: require('./en/mailit.png') as ImageSourcePropType,
    next: require('./en/next.png') as ImageSourcePropType,
    preview: require('./en/preview.png') as ImageSourcePropType,
    previous: require('./en/previous.png') as ImageSourcePropType,
    save: require('./en/save.png') as ImageSourcePropType,
    share: require('./en/share.png') as ImageSourcePropType,
  },
  it: {
    cancel: require('./it/cancel.png') as ImageSourcePropType,
    mailit: require('./it/mailit.png') as ImageSourcePropType,
    next: require('./it/next.png') as ImageSourcePropType,
    preview: require('./it/preview.png') as ImageSourcePropType,
    previous: require('./it/previous.png') as ImageSourcePropType,
    save: require('./it/save.png') as ImageSourcePropType,
    share: require('./it/share.png') as ImageSourcePropType,
  },
  de: {
    cancel: require('./de/cancel.png') as ImageSourcePropType,
    mailit: require('./de/mailit.png') as ImageSourcePropType,
    next: require('./de/next.png') as ImageSourcePropType,
    preview: require('./de/preview.png') as ImageSourcePropType,
    previous: require('./de/previous.png') as ImageSourcePropType,
    save: require('./de/save.png') as ImageSourcePropType,
    share: require('./de/share.png') as ImageSourcePropType,
  },
};

/** All snapshot buttons share one size. */
export const snapshotButtonSize: PictureSize = { width: 150, height: 70 };
