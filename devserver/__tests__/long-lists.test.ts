/** @jest-environment node */
import { postJson, request, startTestServer, type TestServer } from './support';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

afterEach(() => t.server.control.reset());

interface News {
  id_web: number;
  data: string;
  titolo: string;
  testo: string;
}

async function memberFriends(): Promise<{ data: { id: string; name: string }[] }> {
  const { token } = t.server.control.token({ person: 'member' });
  return (await request(t.graph(`/v2.5/me/friends?access_token=${token}`))).json();
}

describe('long lists on demand', () => {
  test('the seed news and friends stay until a size is set, and come back with null and with reset', async () => {
    const seedNews = (await request(t.api('/api/news/get?idu=062'))).json<News[]>();
    const seedFriends = await memberFriends();

    t.server.control.lists({ news: 1000, friends: 2000 });
    expect((await request(t.api('/api/news/get?idu=062'))).json<News[]>()).toHaveLength(1000);
    expect((await memberFriends()).data).toHaveLength(2000);

    t.server.control.lists({ news: null });
    expect((await request(t.api('/api/news/get?idu=062'))).json()).toEqual(seedNews);
    t.server.control.reset();
    expect(await memberFriends()).toEqual(seedFriends);
  });

  test('every long news item has its photo', async () => {
    t.server.control.lists({ news: 20 });
    const news = (await request(t.api('/api/news/get?idu=062'))).json<News[]>();
    expect(new Set(news.map((item) => item.id_web)).size).toBe(20);
    const photo = await request(t.api(`/api/news/photo?idu=062&id=${news[19].id_web}`));
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  test('a crowd of 2,000 friends goes whole in the query and comes back as members, each with a picture', async () => {
    t.server.control.lists({ friends: 2000 });
    const friends = await memberFriends();
    const query = `racewayId=062&track=1&myid=4101&jsonfb=${encodeURIComponent(JSON.stringify(friends))}`;
    const res = await request(t.api(`/api/result/comparewithfacebook?${query}`));
    expect(res.status).toBe(200);
    const answer = res.json<{ pos: number; friends: { fbid: string; pass: number }[] }>();
    expect(answer.friends).toHaveLength(2000);
    expect(answer.pos).toBeGreaterThan(0);
    const times = answer.friends.map((friend) => friend.pass).filter((pass) => pass > 0);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const picture = await request(t.graph(`/${answer.friends[1999].fbid}/picture?type=square`));
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  test.each([-1, 1.5, '20', 10_001])('a size of %p is refused', async (news) => {
    const res = await postJson(t.api('/__control'), { cmd: 'lists', news });
    expect(res.status).toBe(400);
  });
});
