import { act, render, screen } from '@testing-library/react-native';

import { QR_CHART_URI } from '../../../constants/endpoints';
import { flushActions } from '../../../testing/flushActions';
import { MARCO, signedOutEachTest, signInAs } from '../../../testing/signInFixtures';
import PQRCode from '../../PQRCode';
import { qrPictureUrl } from '../qrPictureUrl';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pqrcode', title: 'pqrcode', schema: 'navbar' } as const;
const CHART = QR_CHART_URI + '/chart?cht=qr&choe=UTF-8&chs=320x320&chl=';

const logs = signedOutEachTest();

function pictureAddress(): string {
  return screen.getByTestId('qrcode-picture').props.source.uri;
}

describe('the QR picture', () => {
  it.each([
    ['a member code of digits as text', '0624101873', CHART + '0624101873'],
    ['a numeric member code, as its decimal digits', 6244104, CHART + '6244104'],
  ])('asks for the code 0 before the store has published, then for %s', async (_name, vipcode, after) => {
    await signInAs({ ...MARCO, vipcode });
    render(<PQRCode {...PROPS} route={PROPS} />);
    expect(pictureAddress()).toBe(CHART + '0');
    act(() => flushActions());
    expect(pictureAddress()).toBe(after);
    expect(logs.info()).toContain('GET USER ACTION');
  });

  it('is drawn at 320x320', () => {
    render(<PQRCode {...PROPS} route={PROPS} />);
    expect(screen.getByTestId('qrcode-picture')).toHaveStyle({ width: 320, height: 320 });
    act(() => flushActions());
  });
});

describe('qrPictureUrl', () => {
  it.each(['0624101873', 'AB12cd', 'A1&chs=1x1', 'A1#x', 'a b+c%'])(
    'carries %j whole in chl and leaves the other query keys as they are',
    (code) => {
      const url = new URL(qrPictureUrl(code));
      expect([...url.searchParams.keys()]).toEqual(['cht', 'choe', 'chs', 'chl']);
      expect(url.searchParams.get('chs')).toBe('320x320');
      expect(url.searchParams.get('chl')).toBe(code);
      expect(url.hash).toBe('');
    },
  );

  it('leaves a code of letters and digits unchanged', () => {
    expect(qrPictureUrl('AB12cd')).toBe(CHART + 'AB12cd');
  });
});
