import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { dict } from '../../constants/dict';
import { facebookPageUrl, raceway } from '../../constants/raceway';
import { pictures } from '../../res';
import type { MenuTarget } from '../menu/menuEntries';

export type HomeButtonProps = MenuTarget & {
  picture: ImageSourcePropType;
  /** Only the first picture is stretched; the others keep the picture view's default scaling. */
  resizeMode?: ImageResizeMode;
  label: string;
  testID: string;
};

/** The five buttons, top to bottom. */
export function homeButtons(): HomeButtonProps[] {
  return [
    {
      picture: pictures.menu_kart,
      resizeMode: 'stretch',
      label: dict.text('raceway'),
      action: 'institutionalarea',
      testID: 'home-button-raceway',
    },
    {
      picture: pictures.menu_tempi,
      label: dict.text('race'),
      action: 'liverace',
      testID: 'home-button-race',
    },
    { picture: pictures.menu_news, label: dict.text('news'), action: 'newsarea', testID: 'home-button-news' },
    {
      picture: pictures.menu_area,
      label: dict.text('area'),
      action: 'privatearea',
      testID: 'home-button-area',
    },
    {
      picture: pictures.menu_facebook,
      label: dict.text('fb'),
      url: facebookPageUrl(raceway.FB_place),
      testID: 'home-button-fb',
    },
  ];
}
