/*
 * Exercises the board routes over real HTTP against one server started for the whole file. The
 * data is reset before each test, so likes given in one do not reach the next, and the expected
 * ids and counts are those of the seed. Requests carry the seeded resident's token unless a test
 * leaves it out on purpose.
 */
import { create } from 'axios';

import { startDevservices, type Devservices } from '../server';

let ds: Devservices;
/**
 * With this setting axios resolves for 4xx answers too, so the tests can compare the status
 * instead of catching an error.
 */
const http = create({ validateStatus: () => true });
const asResident = { headers: { Authorization: 'Bearer dev-token-laura' } };

beforeAll(async () => {
  ds = await startDevservices({ quiet: true });
});
beforeEach(() => ds.reset());
afterAll(() => ds.stop());

const posts = (residentialId: number | string, query = '') =>
  http.get(`${ds.mainOrigin}/api/board/residential/${residentialId}${query}`, asResident);
const like = (postId: number | string, body: unknown) =>
  http.post(`${ds.mainOrigin}/api/board/${postId}/like`, body, asResident);

describe('board', () => {
  it("lists a complex's posts, filtered by status, with the caller's like and this server's addresses", async () => {
    const active = await posts(1, '?status=ACTIVE');
    expect(active.status).toBe(200);
    expect(active.data.map((post: { id: number }) => post.id)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(active.data[0]).toEqual(
      expect.objectContaining({
        coverPicture: `${ds.mainOrigin}/board-files/piscina-portada.jpg`,
        attachment: expect.arrayContaining([`${ds.mainOrigin}/pages/documents/horario-piscina.pdf?version=2&lang=es`]),
        likes: 3,
        like_me: false,
      }),
    );
    // The seed already holds this resident's like on post 106, unlike post 101 above.
    expect(active.data.find((post: { id: number }) => post.id === 106).like_me).toBe(true);
    // Without a status filter one more post appears than the seven ACTIVE ones.
    expect((await posts(1)).data).toHaveLength(8);
    expect((await posts(2)).data.map((post: { id: number }) => post.id)).toEqual([201, 202]);
  });

  it('keeps one like per resident and tells malformed and unknown likes apart', async () => {
    // The same like sent twice still counts 1, and withdrawing it brings the count to 0.
    expect((await like(103, { like: true })).data).toEqual({ likes: 1, like_me: true });
    expect((await like(103, { like: true })).data).toEqual({ likes: 1, like_me: true });
    expect((await like(103, { like: false })).data).toEqual({ likes: 0, like_me: false });
    // The string 'true' is not a boolean, so it is refused like a missing field.
    expect((await like(103, { like: 'true' })).status).toBe(400);
    expect((await like(103, {})).status).toBe(400);
    expect((await like(999, { like: true })).status).toBe(404);
    expect((await http.post(`${ds.mainOrigin}/api/board/103/like`, { like: true })).status).toBe(401);
  });

  it("refuses a complex the caller does not belong to, and serves the posts' files", async () => {
    // A 403 rather than a 404 shows that complex 3 exists but the caller is not a member.
    expect((await posts(3)).status).toBe(403);
    expect((await posts('x')).status).toBe(400);
    const picture = await http.get(`${ds.mainOrigin}/board-files/plano.JPG`, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG signature is 0x89; bytes 1 to 3 spell "PNG".
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
    // The last extension decides: ".jpg.pdf" is a document, not a picture.
    const document = await http.get(`${ds.mainOrigin}/board-files/acta.jpg.pdf`, { responseType: 'arraybuffer' });
    expect(document.headers['content-type']).toBe('application/pdf');
  });
});
