import { HttpError, readForm, send, sendJson, type Request } from './http';
import { readPhoto } from './photo-files';
import { handleResults } from './results';
import { legacyUnescape } from './query';
import { looseEqual } from './live/loose';
import { manyNews } from './seed/longLists';
import { NEWS, type NewsItem } from './seed/news';
import { RACEWAY_IDU, racewayInfo, trackId, tracksFor } from './seed/raceway';
import type { DevState } from './state';

const REGISTER_FIELDS = [
  'idu',
  'fbid',
  'email',
  'birthdate',
  'sex',
  'name',
  'surname',
  'nation',
  'state',
  'zip',
  'mobile',
] as const;
type RegisterField = (typeof REGISTER_FIELDS)[number];

const FORM_LIMIT_BYTES = 1024 * 1024;

export interface RestContext {
  state: DevState;
  photosDir: string;
}

/** The timing platform's REST API below "/api/". */
export async function handleRest(request: Request, context: RestContext): Promise<void> {
  const { method, path, query, res } = request;
  const route = `${method} ${path}`;
  if (route === 'POST /api/user/register') {
    await register(request, context);
    return;
  }
  if (path.startsWith('/api/result/')) {
    await handleResults(request, context);
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') throw new HttpError(405, `${method} is not allowed here`);
  const known = [
    '/api/raceway/info',
    '/api/raceway/photo',
    '/api/raceway/trackphoto',
    '/api/news/get',
    '/api/news/photo',
    '/api/user/getbyemail',
  ];
  if (!known.includes(path)) throw new HttpError(404, `unknown endpoint ${path}`);
  checkRaceway(query.get('idu'));
  const { state, photosDir } = context;
  switch (path) {
    case '/api/raceway/info':
      sendJson(res, 200, racewayInfo(state.seed.tracks, state.seed.ids));
      return;
    case '/api/news/get':
      sendJson(res, 200, newsOf(state));
      return;
    case '/api/raceway/photo':
      sendJpeg(request, await readPhoto(photosDir, 'raceway.jpg'));
      return;
    case '/api/raceway/trackphoto': {
      const id = query.get('id');
      const position = tracksFor(state.seed.tracks).findIndex((track) =>
        looseEqual(trackId(track, state.seed.ids), id),
      );
      if (id === undefined || position < 0) throw new HttpError(404, 'unknown track');
      sendJpeg(request, await readPhoto(photosDir, `track-${position + 1}.jpg`));
      return;
    }
    case '/api/news/photo': {
      const id = query.get('id');
      const position = newsOf(state).findIndex((item) => looseEqual(item.id_web, id));
      if (id === undefined || position < 0) throw new HttpError(404, 'unknown news item');
      // a long list takes its photos from the seed's in turn
      sendJpeg(request, await readPhoto(photosDir, `news-${(position % NEWS.length) + 1}.jpg`));
      return;
    }
    case '/api/user/getbyemail': {
      // the app writes the e-mail with escape(): "+" is a plus sign here and %E9 the code unit E9
      const email = legacyUnescape(query.raw('email') ?? '');
      sendJson(res, 200, { users: state.findAccounts(email, query.get('fbid') ?? '') });
      return;
    }
  }
}

function newsOf(state: DevState): readonly NewsItem[] {
  return state.longLists.news === null ? NEWS : manyNews(state.longLists.news);
}

function checkRaceway(idu: unknown): void {
  if (idu !== RACEWAY_IDU) throw new HttpError(404, `unknown raceway ${JSON.stringify(idu ?? null)}`);
}

async function register({ req, res }: Request, { state }: RestContext): Promise<void> {
  const form = await readForm(req, FORM_LIMIT_BYTES);
  const values = {} as Record<RegisterField, string>;
  for (const field of REGISTER_FIELDS) {
    const value = form.get(field);
    if (typeof value !== 'string') throw new HttpError(400, `missing field ${field}`);
    if (value === '' && field !== 'birthdate') throw new HttpError(400, `empty field ${field}`);
    values[field] = value;
  }
  checkRaceway(values.idu);
  if (values.sex !== 'M' && values.sex !== 'F') throw new HttpError(400, 'field sex must be "M" or "F"');
  const account = state.register(
    { name: values.name, surname: values.surname, birthdate: values.birthdate, email: values.email },
    values.fbid,
  );
  sendJson(res, 200, { result: 'OK', id: account.id });
}

function sendJpeg({ res }: Request, picture: Buffer): void {
  send(res, 200, picture, 'image/jpeg');
}
