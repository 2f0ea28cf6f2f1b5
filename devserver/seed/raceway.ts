/** The raceway "Velora" in Verdano, as the timing platform describes it. */

export const RACEWAY_IDU = '062';
export const RACEWAY_NUMBER = 62;

export type TrackListMode = 'three' | 'one' | 'none';
export type IdMode = 'numbers' | 'texts';

export interface TrackSeed {
  /** The track's number on the platform; sent as a number or as its text, by the id mode. */
  number: number;
  name: string;
  description: string;
  /** Lap time of the quickest adult driver on a clean lap, milliseconds. */
  baseLapMs: number;
  /** How much slower the slowest regular driver is, milliseconds. */
  spreadMs: number;
  /** Members who usually drive here (besides the ones every track sees now and then). */
  regularMembers: number[];
}

export const TRACKS: readonly TrackSeed[] = [
  {
    number: 1,
    name: 'Pista Velora',
    description:
      'Il tracciato principale: 1.150 metri, larghezza da 8 a 10 metri, 14 curve.\n\n' +
      'Un rettilineo di 180 metri, la chicane «Esse del Lago» e il tornantino finale mettono alla prova ' +
      'staccate e traiettorie.  Omologata per le gare regionali.\n\n' +
      'Kart: 270 cc e 390 cc.  Età minima 14 anni.',
    baseLapMs: 52_500,
    spreadMs: 9_000,
    regularMembers: [4102, 4110, 4111],
  },
  {
    number: 2,
    name: 'Pista Verde',
    description:
      'Tracciato corto e sicuro di 480 metri, pensato per i più piccoli e per chi è alle prime armi.\n\n' +
      'Vie di fuga ampie, barriere morbide e velocità limitata dal box.  I genitori seguono la corsa dalla ' +
      'terrazza, a due passi dalla pista.\n\nKart: baby kart 120 cc e kart elettrici.',
    baseLapMs: 41_000,
    spreadMs: 8_000,
    regularMembers: [4103, 4104, 4112],
  },
  {
    number: 3,
    name: 'Pista Coperta',
    description:
      'Pista al coperto di 620 metri su due livelli, con ponte e sottopasso.\n\n' +
      "Si corre con qualsiasi tempo, anche d'inverno: kart elettrici silenziosi e senza gas di scarico.  " +
      'Ideale per feste di compleanno ed eventi aziendali.',
    baseLapMs: 46_000,
    spreadMs: 8_500,
    regularMembers: [4105, 4107, 4113, 4114, 4115],
  },
];

export function tracksFor(mode: TrackListMode): readonly TrackSeed[] {
  if (mode === 'none') return [];
  if (mode === 'one') return TRACKS.slice(0, 1);
  return TRACKS;
}

export function trackId(track: TrackSeed, ids: IdMode): number | string {
  return ids === 'texts' ? String(track.number) : track.number;
}

const INTRO =
  'Benvenuti al Kartodromo Velora di Verdano!\n\n' +
  "Dal 1998 il nostro impianto è il punto d'incontro di chi ama la velocità su quattro ruote.  Tre piste " +
  "illuminate, kart a noleggio per adulti e bambini, un'area box coperta e un bar con terrazza panoramica sulla " +
  'curva più bella del circuito.\n\n' +
  'Che tu sia alla prima esperienza o un pilota esperto, qui trovi la sessione giusta: noleggio libero, gare tra ' +
  'amici, campionati sociali e feste di compleanno.  Lo staff ti segue passo dopo passo, dal briefing di ' +
  'sicurezza fino al podio.\n\nTi aspettiamo in pista!';

const CONTACTS =
  'Kartodromo Velora\nVia dei Motori, 12\n24050 Verdano\n\n' +
  'Telefono:  035 555 0142\nCellulare e WhatsApp:  333 555 0198\nE-mail:  info@kartodromo-velora.example\n\n' +
  'Gruppi, feste ed eventi aziendali:  eventi@kartodromo-velora.example\n\n' +
  "A cinque minuti dall'uscita della tangenziale, con ampio parcheggio gratuito.";

const OPENING_HOURS =
  'Lunedì:  chiuso (esclusi i festivi)\n' +
  'Martedì – venerdì:  15:00 – 23:00\n' +
  'Sabato:  10:00 – 24:00\n' +
  'Domenica e festivi:  10:00 – 22:00\n\n' +
  "Luglio e agosto: aperti tutti i giorni dalle 17:00 all'1:00.\n\n" +
  "La cassa chiude 30 minuti prima dell'orario di chiusura.  Con la pioggia la pista esterna può restare " +
  'chiusa: chiamateci prima di partire.';

const RULES =
  'REGOLAMENTO DI PISTA\n\n' +
  "1.  L'accesso alla pista è consentito solo dopo il briefing di sicurezza.\n" +
  '2.  Casco, sottocasco e collare sono obbligatori; tuta e guanti li fornisce il kartodromo.\n' +
  '3.  Età minima: 8 anni sui baby kart, 14 anni sui kart 270 cc, 18 anni sui kart 390 cc.  I minori devono ' +
  'essere accompagnati da un genitore che firmi la liberatoria.\n' +
  '4.  È vietato urtare di proposito gli altri kart.\n' +
  '5.  Bandiera gialla: rallentare, vietato sorpassare.  Bandiera rossa: fermarsi con prudenza.  Bandiera a ' +
  'scacchi: fine della sessione, rientrare ai box a velocità ridotta.\n' +
  '6.  Non scendere mai dal kart in pista: alzare la mano e attendere un commissario.\n' +
  '7.  Capelli lunghi raccolti, niente sciarpe né oggetti che possano impigliarsi.\n' +
  '8.  Vietato guidare dopo aver bevuto alcolici.\n\n' +
  'La direzione può escludere dalla pista chi non rispetta il regolamento, senza alcun rimborso.';

export const KARTS = [
  { id: 1, name: 'Baby kart 120 cc' },
  { id: 2, name: 'Kart elettrico' },
  { id: 3, name: 'Kart 270 cc' },
  { id: 4, name: 'Kart 390 cc' },
  { id: 5, name: 'Biposto' },
];

export const CLASSES = [
  { id: 1, name: 'Baby (8–13 anni)' },
  { id: 2, name: 'Junior (14–17 anni)' },
  { id: 3, name: 'Senior' },
  { id: 4, name: 'Over 45' },
  { id: 5, name: 'Donne' },
];

const TESTI = {
  new_registration:
    'Benvenuto nel club Velora!  Con la registrazione ricevi la tessera VIP e accumuli punti a ogni sessione.',
  ranking: 'Le classifiche si aggiornano a fine giornata.\nContano solo i giri delle sessioni cronometrate.',
  'driver-time': 'Tempi in minuti, secondi e centesimi.',
};

export function racewayInfo(mode: TrackListMode, ids: IdMode) {
  return {
    intro: INTRO,
    contacts: CONTACTS,
    'opening-hours': OPENING_HOURS,
    rules: RULES,
    tracks: tracksFor(mode).map((track) => ({
      id: trackId(track, ids),
      name: track.name,
      description: track.description,
    })),
    karts: KARTS,
    classes: CLASSES,
    testi: TESTI,
  };
}
