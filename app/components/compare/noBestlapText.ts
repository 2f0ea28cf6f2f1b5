import { dict, type Language } from '../../constants/dict';

// The text tables have no entry for a member without a best lap; an empty line between two dashes says nothing.
const WORDING: Readonly<Record<Language, string>> = {
  en: 'No best lap yet',
  it: 'Nessun giro migliore',
  de: 'Noch keine beste Runde',
};

export function noBestlapText(): string {
  return dict.lookup('noBestlap') || WORDING[dict.language];
}
