import { DEVICE_LANGUAGE_TEXT } from './deviceLanguage';
import { raceway } from './raceway';
import { composeRacewayTexts, type RacewayDictKey } from './racewayTexts';
import { createTable, type TextTable } from './textTable';

export type { RacewayDictKey } from './racewayTexts';

export const raceway_dict: TextTable<RacewayDictKey> = createTable(
  composeRacewayTexts(raceway.name, raceway.place),
  DEVICE_LANGUAGE_TEXT,
);
