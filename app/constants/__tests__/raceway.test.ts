import { FACEBOOK_SITE, facebookPageUrl, raceway } from '../raceway';

describe('raceway settings', () => {
  it('holds the values of this raceway', () => {
    expect(raceway).toMatchObject({
      VERSION: '2.1.1',
      idu: '062',
      name: 'Velora',
      place: 'Verdano',
      nation: 'IT',
    });
  });

  it('offers the 20 regions in alphabetical order', () => {
    expect(raceway.state).toHaveLength(20);
    expect(new Set(raceway.state).size).toBe(20);
    expect(raceway.state[0]).toBe('Abruzzo');
    expect(raceway.state[4]).toBe('Emilia-Romagna');
    expect(raceway.state[18]).toBe("Valle d'Aosta");
    expect(raceway.state[19]).toBe('Veneto');
    expect([...raceway.state].sort((a, b) => a.localeCompare(b, 'it'))).toEqual(raceway.state);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(raceway)).toBe(true);
    expect(Object.isFrozen(raceway.state)).toBe(true);
    expect(() => (raceway.state as unknown as string[]).sort()).toThrow(TypeError);
    expect(() => (raceway.state as unknown as string[]).push('Corsica')).toThrow(TypeError);
  });

  it('the home screen and the side menu open the same Facebook page', () => {
    expect(raceway.FB_place).toBe(raceway.FB_page);
    expect(raceway.FB_page).toMatch(/^[0-9]+$/);
  });

  it('defaults to the local stand-ins with the fixed paths', () => {
    expect(raceway.URL_privacy).toBe('http://127.0.0.1:8066/privacy.php');
    expect(raceway.URL_snapshot).toBe('http://127.0.0.1:8065/app/cv/snapshot.php');
  });
});

describe('facebookPageUrl', () => {
  it.each([
    ['104728315560271', 'https://www.facebook.com/104728315560271'],
    ['velora kart', 'https://www.facebook.com/velora%20kart'],
    ['a/b?c&d', 'https://www.facebook.com/a%2Fb%3Fc%26d'],
  ])('%j gives %s', (pageId, address) => {
    expect(facebookPageUrl(pageId)).toBe(address);
  });

  it('leads to the page of the settings', () => {
    expect(facebookPageUrl(raceway.FB_page)).toBe(FACEBOOK_SITE + '/' + raceway.FB_page);
    expect(FACEBOOK_SITE).toBe('https://www.facebook.com');
  });
});

describe('deployment values from the build', () => {
  const names = ['EXPO_PUBLIC_URL_PRIVACY', 'EXPO_PUBLIC_URL_SNAPSHOT', 'EXPO_PUBLIC_FB_PAGE_ID'] as const;
  const saved = names.map((name) => process.env[name]);
  afterEach(() => {
    names.forEach((name, i) => {
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    });
  });

  function load(): typeof raceway {
    let loaded: typeof raceway | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../raceway')>('../raceway').raceway;
    });
    return loaded!;
  }

  it('take the build settings', () => {
    process.env.EXPO_PUBLIC_URL_PRIVACY = 'http://www.velora.example/privacy.php';
    process.env.EXPO_PUBLIC_URL_SNAPSHOT = 'http://web.timing.example/app/cv/snapshot.php';
    process.env.EXPO_PUBLIC_FB_PAGE_ID = ' 123456789 ';
    expect(load()).toMatchObject({
      URL_privacy: 'http://www.velora.example/privacy.php',
      URL_snapshot: 'http://web.timing.example/app/cv/snapshot.php',
      FB_place: '123456789',
      FB_page: '123456789',
    });
  });

  it('fall back to the defaults when a setting is blank', () => {
    process.env.EXPO_PUBLIC_URL_PRIVACY = '';
    process.env.EXPO_PUBLIC_FB_PAGE_ID = '  ';
    const loaded = load();
    expect(loaded.URL_privacy).toBe('http://127.0.0.1:8066/privacy.php');
    expect(loaded.FB_page).toMatch(/^[0-9]+$/);
  });
});
