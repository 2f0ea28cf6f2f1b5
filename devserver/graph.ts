import { sendJson, send, type Request } from './http';
import { readPhoto } from './photo-files';
import { crowdFriends, crowdIndex } from './seed/longLists';
import { PEOPLE, personByFacebookId, personByKey, type TestPerson } from './seed/people';
import type { DevState } from './state';

export interface GraphContext {
  state: DevState;
  photosDir: string;
}

/** Fields of a user node that exist; a person may still lack a value for some of them. */
const USER_FIELDS = new Set([
  'id',
  'name',
  'first_name',
  'last_name',
  'middle_name',
  'email',
  'gender',
  'birthday',
]);

function graphError(request: Request, status: number, message: string, code: number): void {
  sendJson(request.res, status, { error: { message, type: 'OAuthException', code } });
}

/** The person the request's access token belongs to; answers the Graph error itself when there is none. */
function personOf(request: Request, state: DevState): TestPerson | null {
  const token = request.query.get('access_token') ?? '';
  if (token === '') {
    graphError(
      request,
      400,
      'An active access token must be used to query information about the current user.',
      2500,
    );
    return null;
  }
  const key = state.personForToken(token);
  const person = key ? personByKey(key) : undefined;
  if (!person) {
    graphError(request, 400, 'Invalid OAuth access token.', 190);
    return null;
  }
  return person;
}

/** Facebook's Graph API, version 2.5: the profile, the friends who use the app, and profile pictures. */
export async function handleGraph(request: Request, { state, photosDir }: GraphContext): Promise<void> {
  const { path, query, res } = request;
  if (path === '/v2.5/me') {
    const person = personOf(request, state);
    if (!person) return;
    const asked = (query.get('fields') ?? 'name')
      .split(',')
      .map((field) => field.trim())
      .filter(Boolean);
    const unknown = asked.find((field) => !USER_FIELDS.has(field));
    if (unknown) {
      graphError(
        request,
        400,
        `(#100) Tried accessing nonexisting field (${unknown}) on node type (User)`,
        100,
      );
      return;
    }
    const values: Record<string, string | undefined> = person.profile;
    const profile: Record<string, string> = {};
    for (const field of asked) {
      const value = values[field];
      if (value !== undefined) profile[field] = value;
    }
    profile.id = person.profile.id;
    sendJson(res, 200, profile);
    return;
  }
  if (path === '/v2.5/me/friends') {
    const person = personOf(request, state);
    if (!person) return;
    const crowd = person.key === 'member' ? state.longLists.friends : null;
    const data =
      crowd !== null
        ? crowdFriends(crowd)
        : person.friends.flatMap((key) => {
            const friend = personByKey(key);
            return friend ? [{ name: friend.profile.name, id: friend.profile.id }] : [];
          });
    sendJson(res, 200, { data, summary: { total_count: person.friendsTotal } });
    return;
  }
  const picture = /^\/(\d+)\/picture$/.exec(path);
  if (picture) {
    const inCrowd = crowdIndex(picture[1], state.longLists.friends);
    const person = inCrowd === null ? personByFacebookId(picture[1]) : PEOPLE[inCrowd % PEOPLE.length];
    if (!person) {
      graphError(request, 404, `(#803) Some of the aliases you requested do not exist: ${picture[1]}`, 803);
      return;
    }
    send(res, 200, await readPhoto(photosDir, `person-${person.pictureNumber}.jpg`), 'image/jpeg');
    return;
  }
  graphError(request, 404, `Unknown path components: ${path}`, 2500);
}
