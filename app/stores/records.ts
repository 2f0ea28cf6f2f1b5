/** A track as the timing platform sends it; `id` keeps its type (number or text). */
export interface Track {
  readonly id: number | string;
  readonly name: string;
  readonly description: string;
}

export interface KartType {
  readonly id: number | string;
  readonly name: string;
}

export interface DriverClass {
  readonly id: number | string;
  readonly name: string;
}

/**
 * The raceway information record as the server sends it. It is outside data kept whole: any field may be
 * missing or of another type, so screens read it through the readers of `readRecord`.
 */
export interface APIState {
  readonly intro: string;
  readonly contacts: string;
  readonly 'opening-hours': string;
  readonly rules: string;
  readonly tracks: readonly Track[];
  readonly testi: Readonly<Record<string, string>>;
  readonly classes: readonly DriverClass[];
  readonly karts: readonly KartType[];
}

export interface NewsItem {
  readonly id_web: number | string;
  readonly data: string;
  readonly titolo: string;
  readonly testo: string;
}

export type NewsState = readonly NewsItem[];

/** The empty record that the store starts from and that screens hold until the first publish. */
export function defaultAPIState(): APIState {
  return {
    intro: '',
    contacts: '',
    'opening-hours': '',
    rules: '',
    tracks: [],
    testi: { new_registration: '', ranking: '', 'driver-time': '' },
    classes: [],
    karts: [],
  };
}
