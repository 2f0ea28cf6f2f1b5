import type { ImageSourcePropType } from 'react-native';

import { dict } from '../../constants/dict';
import { facebookPageUrl, raceway } from '../../constants/raceway';
import { pictures } from '../../res';
import type { RouteName } from '../routeNames';

/** An entry leads either to a route of the app or to a web address outside it. */
export type MenuTarget = { action: RouteName; url?: undefined } | { url: string; action?: undefined };

export type MenuEntryProps = MenuTarget & {
  ico: ImageSourcePropType;
  txt: string;
  testID: string;
};

/** The six entries, top to bottom. */
export function menuEntries(): MenuEntryProps[] {
  return [
    { ico: pictures.ico_home, txt: dict.text('home'), action: 'home', testID: 'menu-entry-home' },
    {
      ico: pictures.ico_kart,
      txt: dict.text('raceway'),
      action: 'institutionalarea',
      testID: 'menu-entry-institutionalarea',
    },
    { ico: pictures.ico_tempi, txt: dict.text('race'), action: 'liverace', testID: 'menu-entry-liverace' },
    { ico: pictures.ico_news, txt: dict.text('news'), action: 'newsarea', testID: 'menu-entry-newsarea' },
    {
      ico: pictures.ico_area,
      txt: dict.text('area'),
      action: 'privatearea',
      testID: 'menu-entry-privatearea',
    },
    {
      ico: pictures.ico_home,
      txt: dict.text('fb'),
      url: facebookPageUrl(raceway.FB_page),
      testID: 'menu-entry-facebook',
    },
  ];
}
