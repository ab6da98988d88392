/*
 * Checks the devservices servers end to end over real HTTP and socket connections, while reaching
 * into the running instance to read or change its data, faults, files and request log. One
 * instance is started before the first test, shared by all of them and reset before each; tests
 * that need a second one start and stop their own. A test arranges its case through `ds` or the
 * `/__devservices` routes, then sends a request to see the effect. Ports are known only after the
 * start, so addresses are built inside the tests.
 */
import axios, { AxiosError, create } from 'axios';
import { io as connectSocket, type Socket } from 'socket.io-client';

import { defaultSeed } from './seed';
import { ATTACHMENTS_CONVERSATION } from './seed/attachmentMessages';
import { startDevservices, type Devservices } from './server';

/**
 * Must equal the token of the first seeded user, id 101: the socket tests emit to 101 and expect
 * the sockets signed in with this token to hear it.
 */
const RESIDENT_TOKEN = 'dev-token-laura';

/**
 * Assigned in `beforeAll`, so nothing evaluated while the tests are being collected, such as an
 * `it.each` table, may read it.
 */
let ds: Devservices;
/**
 * Accepts every status, so a 401 or a 503 comes back as a reply to inspect and not as a rejection.
 * A dropped connection still rejects, because it has no status to validate.
 */
const main = create({ validateStatus: () => true });
const asResident = { headers: { Authorization: `Bearer ${RESIDENT_TOKEN}` } };
const mainUrl = (path: string) => `${ds.mainOrigin}${path}`;

beforeAll(async () => {
  ds = await startDevservices({ quiet: true });
});
// Tests change the data in place and expect a log holding just their own requests, so each one
// needs a restored seed and an empty log. The instance and its ports stay the same.
beforeEach(() => ds.reset());
afterAll(() => ds.stop());

describe('lifecycle', () => {
  it('listens on free ports of 127.0.0.1 and stops closing both servers', async () => {
    // A separate instance, because stopping the shared `ds` would leave the later tests without a
    // server.
    const other = await startDevservices({ quiet: true });
    expect(other.mainOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // A set drops duplicates, so a size of 3 proves that the three addresses differ and that two
    // instances can run side by side.
    expect(new Set([other.mainOrigin, other.messagingOrigin, ds.mainOrigin]).size).toBe(3);
    expect((await axios.get(`${other.mainOrigin}/api/health`)).data).toEqual({ status: 'ok' });

    await other.stop();
    for (const origin of [other.mainOrigin, other.messagingOrigin]) {
      // The `catch` turns the rejection into a value to inspect. A normal reply has no `response`
      // property either, so it is the check on `code` that proves the port no longer answers.
      const error: AxiosError = await axios.get(`${origin}/api/health`).catch((e) => e);
      expect(error.response).toBeUndefined();
      expect(error.code).toMatch(/^(ECONNREFUSED|ECONNRESET)$/);
    }
  });
});

describe('seeded data', () => {
  it('lists the resident’s complexes as Building records, one of them INACTIVE', async () => {
    const reply = await main.get(mainUrl('/api/residential'), asResident);
    expect(reply.status).toBe(200);
    expect(reply.data).toHaveLength(2);
    // Sorting makes the check independent of the order in which the records are listed.
    expect(reply.data.map((b: { status: string }) => b.status).sort()).toEqual(['ACTIVE', 'INACTIVE']);
    expect(reply.data[0]).toEqual(
      expect.objectContaining({
        residentialId: expect.any(Number),
        name: expect.any(String),
        apartment: expect.any(String),
      }),
    );
  });

  it('logs what each request carried', async () => {
    // The log splits the address: `path` loses the query string, and the 5 is expected back as the
    // text '5' under `query`. Header names are in lower case, as Node delivers them.
    await main.get(mainUrl('/api/residential?timestamp=5'), {
      headers: { ...asResident.headers, 'Accept-Language': 'en' },
    });
    // The reply is ignored on purpose: the request must be logged with its parsed body whatever
    // the route answers.
    await main.post(mainUrl('/api/anything'), { email: 'x@example.com' });

    expect(ds.received).toEqual([
      expect.objectContaining({
        server: 'main',
        method: 'GET',
        path: '/api/residential',
        query: { timestamp: '5' },
        headers: expect.objectContaining({ authorization: `Bearer ${RESIDENT_TOKEN}`, 'accept-language': 'en' }),
      }),
      expect.objectContaining({ method: 'POST', path: '/api/anything', body: { email: 'x@example.com' } }),
    ]);
  });

  it('seeds a conversation whose messages carry a picture, a PDF and a ".Png" picture served from the file store', async () => {
    // Looks the conversation up on each call, so after the reset below it reads the reseeded
    // messages and not the ones held before.
    const held = () => ds.data.conversations.find((c) => c.uid === ATTACHMENTS_CONVERSATION)?.messages ?? [];
    const addresses = held().flatMap((message) => message.attachments);
    // Cuts everything up to the end of the file id, which is made of hex digits and dashes, so
    // `/files/3f-a1.Png` leaves `.Png`. The capital letter has to survive for the content type
    // check to cover that spelling.
    expect(addresses.map((address) => address.replace(/^.*\/files\/[0-9a-f-]+/, ''))).toEqual(['.png', '.pdf', '.Png']);
    const types = await Promise.all(
      addresses.map(async (address) => (await main.get(address)).headers['content-type']),
    );
    // `Promise.all` keeps the order of `addresses`, so each type lines up with the extension at
    // the same position above.
    expect(types).toEqual(['image/png', 'application/pdf', 'image/png']);
    // A reset empties the file store and seeds the files anew, once.
    ds.reset();
    // Six attachments here would mean that the reset had added to the messages already held.
    expect(held().flatMap((message) => message.attachments)).toHaveLength(3);
    expect((await main.get(held()[0].attachments[0])).status).toBe(200);
  });

  it('gives each instance and each reset its own copy of the seed', async () => {
    const other = await startDevservices({ quiet: true });
    // Kept for the identity check after the reset: the same object must be refilled, so that code
    // holding on to `ds.data` sees the restored seed.
    const data = ds.data;
    // Both changes are made in place, one to a top-level list and one to a list nested in a user.
    // A shallow copy of the seed would let them show up in `other` or in `defaultSeed`.
    ds.data.memberships.length = 0;
    ds.data.users[0].tokens.push('another');

    expect(other.data.memberships).toHaveLength(3);
    expect(defaultSeed.memberships).toHaveLength(3);
    expect(defaultSeed.users[0].tokens).toEqual([RESIDENT_TOKEN]);

    ds.reset();
    expect(ds.data).toBe(data);
    expect(ds.data.memberships).toHaveLength(3);
    expect(ds.data.users[0].tokens).toEqual([RESIDENT_TOKEN]);
    await other.stop();
  });

  it('starts from a seed of the caller’s and returns to it on reset', async () => {
    // Replaces one collection; the others are still the very lists of `defaultSeed`, which works
    // because an instance changes its own copy.
    const seed = { ...defaultSeed, memberships: [] };
    const other = await startDevservices({ quiet: true, seed });
    other.data.memberships.push({ ...defaultSeed.memberships[0] });
    other.reset();

    // Going back to the default seed would list two complexes here, so the empty list shows that
    // the reset returns to the caller's seed.
    const reply = await main.get(`${other.mainOrigin}/api/residential`, asResident);
    expect(reply.data).toEqual([]);
    await other.stop();
  });
});

describe('errors', () => {
  // The last row carries a valid token and so fails on its scheme alone, while the row before it
  // has the right scheme with nothing after it.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer nobody' }],
    ['an empty bearer token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: `Basic ${RESIDENT_TOKEN}` }],
  ])('answers 401 with a message for %s', async (_case, headers) => {
    const reply = await main.get(mainUrl('/api/residential'), { headers });
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ message: expect.any(String) });
  });

  it('answers unknown routes and unreadable bodies with { message }', async () => {
    // The unknown route is asked of the messaging server and the unreadable body goes to the main
    // one, so the `{ message }` shape is seen on both.
    const missing = await main.get(`${ds.messagingOrigin}/api/nothing`);
    expect(missing.status).toBe(404);
    expect(missing.data).toEqual({ message: expect.any(String) });

    const broken = await main.post(mainUrl('/__devservices/faults'), '{"kind":', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(broken.status).toBe(400);
    expect(broken.data).toEqual({ message: expect.any(String) });
  });
});

describe('faults', () => {
  it('fails a route once with the status and message, then answers normally', async () => {
    // Without a `times` option a fault serves a single request, which is why the second request
    // below reaches the route.
    ds.faults.fail('GET', '/api/residential', 503, 'Servicio no disponible');

    const failed = await main.get(mainUrl('/api/residential'), asResident);
    expect(failed.status).toBe(503);
    expect(failed.data).toEqual({ message: 'Servicio no disponible' });
    expect((await main.get(mainUrl('/api/residential'), asResident)).status).toBe(200);
  });

  it('keeps failing with times "always" until cleared, and a count runs out', async () => {
    // The two faults are counted separately: the second one gives 500, 500 and then 200 once its
    // count of 2 is used up, while the first one lasts until `clear`.
    ds.faults.fail('*', '/api/health', 500, 'always', { times: 'always' });
    ds.faults.fail('GET', '/api/residential', 500, 'twice', { times: 2 });
    const statuses = async (path: string, n: number) => {
      const result: number[] = [];
      // Requests go one after another, so the position of a status in the list tells which request
      // used up the count.
      for (let i = 0; i < n; i += 1) result.push((await main.get(mainUrl(path), asResident)).status);
      return result;
    };

    expect(await statuses('/api/health', 3)).toEqual([500, 500, 500]);
    expect(await statuses('/api/residential', 3)).toEqual([500, 500, 200]);
    ds.faults.clear();
    expect(await statuses('/api/health', 1)).toEqual([200]);
  });

  // Each row differs from the request in one respect: method, path or server. The second row also
  // shows that a fault on a longer path doesn't catch a request for the shorter one.
  it.each([
    ['another method', 'POST', '/api/residential', {}],
    ['another path', 'GET', '/api/residential/1', {}],
    ['the other server', 'GET', '/api/residential', { on: 'messaging' as const }],
  ])('leaves requests alone that match %s', async (_case, method, path, options) => {
    ds.faults.fail(method, path, 500, 'boom', options);
    expect((await main.get(mainUrl('/api/residential'), asResident)).status).toBe(200);
  });

  it('matches "*" in a path pattern across segments, and a RegExp', async () => {
    // The method matches in lower case too. The star covers both `7` and `7/x`, slash included,
    // and the query `?x=1` takes no part in the match.
    ds.faults.fail('get', '/api/users/*/avatar', 500, 'pattern', { times: 'always' });
    // A RegExp is tested against the path, and this one is anchored at both ends: `/api/visits/12`
    // matches, a path going on after the number would not.
    ds.faults.fail('GET', /^\/api\/visits\/\d+$/, 500, 'regexp');

    expect((await main.get(mainUrl('/api/users/7/x/avatar'))).data).toEqual({ message: 'pattern' });
    expect((await main.get(mainUrl('/api/users/7/avatar?x=1'))).data).toEqual({ message: 'pattern' });
    expect((await main.get(mainUrl('/api/visits/12'))).data).toEqual({ message: 'regexp' });
  });

  it('delays a route and then answers normally', async () => {
    ds.faults.delay('GET', '/api/health', 300);
    const started = Date.now();
    const reply = await main.get(mainUrl('/api/health'));
    // Leaves 10 ms of slack below the 300 asked for, since a timer and the wall clock can disagree
    // slightly and a strict bound could fail at random.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.data).toEqual({ status: 'ok' });
  });

  it('drops the connection, which an axios client sees as a network error without a reply', async () => {
    ds.faults.drop('GET', '/api/residential');
    // If the request were answered, `error` would hold the reply and the `AxiosError` check would
    // fail, so an ordinary answer can't pass for a drop.
    const error: AxiosError = await main.get(mainUrl('/api/residential'), asResident).catch((e) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response).toBeUndefined();
    expect((await main.get(mainUrl('/api/residential'), asResident)).status).toBe(200);
  });

  // Each row gives the body to arm, its options and what axios hands back. The `null` row needs a
  // real JSON null on the wire: an empty reply would reach axios as an empty string.
  it.each([
    [
      'an HTML page',
      '<html><body>Portal</body></html>',
      { contentType: 'text/html' },
      '<html><body>Portal</body></html>',
    ],
    ['null', null, {}, null],
    ['a record where a list belongs', { residentialId: 1 }, {}, { residentialId: 1 }],
  ])('answers %s with status 200 in place of the route, once', async (_case, body, options, received) => {
    ds.faults.answer('GET', '/api/residential', body, options);
    const answered = await main.get(mainUrl('/api/residential'), asResident);
    expect(answered.status).toBe(200);
    expect(answered.data).toEqual(received);
    expect((await main.get(mainUrl('/api/residential'), asResident)).data).toHaveLength(2);
  });

  it('rejects a times value that is not a positive count', () => {
    // The error comes from `fail` itself, so a bad count surfaces where the fault is armed and not
    // later as a fault that doesn't fire.
    expect(() => ds.faults.fail('GET', '/api/health', 500, 'x', { times: 0 })).toThrow();
  });
});

describe('control over HTTP', () => {
  const control = (path: string, method: 'POST' | 'DELETE', data?: object) =>
    main.request({ url: mainUrl(`/__devservices/${path}`), method, data });

  it('arms faults, clears them and reseeds', async () => {
    expect(
      (await control('faults', 'POST', { kind: 'fail', method: 'GET', path: '/api/health', status: 502, message: 'x' }))
        .status,
    ).toBe(204);
    // Just the arming is checked here: no request goes to this path, so the delay is not served.
    expect(
      await control('faults', 'POST', { kind: 'delay', method: 'GET', path: '/api/nothing', ms: 10 }),
    ).toHaveProperty('status', 204);
    expect((await main.get(mainUrl('/api/health'))).status).toBe(502);

    // Were this fault still armed after the DELETE, the next request would lose its connection and
    // `main.get` would reject before its status could be compared.
    await control('faults', 'POST', { kind: 'drop', method: 'GET', path: '/api/health', times: 'always' });
    await control('faults', 'DELETE');
    expect((await main.get(mainUrl('/api/health'))).status).toBe(200);

    // The reset over HTTP has to do what `ds.reset` does: bring back the three memberships and
    // empty the log, which until then holds the health requests.
    ds.data.memberships.length = 0;
    expect((await control('reset', 'POST')).status).toBe(204);
    expect(ds.data.memberships).toHaveLength(3);
    expect(ds.received).toEqual([]);
  });

  it('arms an answer with a body, a status and a content type', async () => {
    // Two answers armed on one route queue up: the first request gets the list, the second gets
    // the page.
    await control('faults', 'POST', { kind: 'answer', method: 'GET', path: '/api/health', body: [1, 2] });
    await control('faults', 'POST', {
      kind: 'answer',
      method: 'GET',
      path: '/api/health',
      body: '<p>Mantenimiento</p>',
      status: 503,
      contentType: 'text/html',
    });
    expect((await main.get(mainUrl('/api/health'))).data).toEqual([1, 2]);
    const page = await main.get(mainUrl('/api/health'));
    // The content type is matched by its beginning, because a charset may follow it.
    expect([page.status, page.headers['content-type'], page.data]).toEqual([
      503,
      expect.stringMatching(/^text\/html/),
      '<p>Mantenimiento</p>',
    ]);
  });

  it('arms a fault on the messaging server by name', async () => {
    await control('faults', 'POST', {
      kind: 'fail',
      method: '*',
      path: '/api/*',
      status: 500,
      message: 'm',
      on: 'messaging',
    });
    expect((await main.get(`${ds.messagingOrigin}/api/message`)).status).toBe(500);
  });

  // Each body breaks one rule. The row with status 200 shows that `fail` is limited to error
  // statuses; a successful reply is armed with the kind `answer`.
  it.each([
    ['an unknown kind', { kind: 'explode', method: 'GET', path: '/x' }],
    ['a fail without status', { kind: 'fail', method: 'GET', path: '/x' }],
    ['a fail with a success status', { kind: 'fail', method: 'GET', path: '/x', status: 200 }],
    ['a delay without ms', { kind: 'delay', method: 'GET', path: '/x' }],
    ['no path', { kind: 'drop', method: 'GET' }],
    ['times 0', { kind: 'drop', method: 'GET', path: '/x', times: 0 }],
  ])('answers 400 { message } to %s', async (_case, body) => {
    const reply = await control('faults', 'POST', body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ message: expect.any(String) });
  });

  it('arms a redirect on the assistant site and reads the request log back', async () => {
    await control('faults', 'POST', {
      kind: 'redirect',
      method: 'GET',
      path: '/',
      location: mainUrl('/pages/publicity/fuera'),
      on: 'assistant',
    });
    // `maxRedirects: 0` stops axios at the 302, so its `location` can be read; otherwise the reply
    // would be that of the page it points to.
    const moved = await main.get(`${ds.assistantOrigin}/?residentialId=1`, { maxRedirects: 0, ...asResident });
    expect([moved.status, moved.headers.location]).toEqual([302, mainUrl('/pages/publicity/fuera')]);

    // The filter compares paths without their query, so `/` finds the request for
    // `/?residentialId=1`. The entry comes from the assistant site but is read through the main
    // server, as the log is shared.
    const log = await main.get(mainUrl('/__devservices/received?path=/'));
    expect(log.data).toEqual([
      expect.objectContaining({
        server: 'assistant',
        query: { residentialId: '1' },
        headers: expect.objectContaining({ authorization: `Bearer ${RESIDENT_TOKEN}` }),
      }),
    ]);
  });

  it.each([
    ['a redirect without location', { kind: 'redirect', method: 'GET', path: '/x' }],
    ['an unknown server', { kind: 'drop', method: 'GET', path: '/x', on: 'elsewhere' }],
  ])('answers 400 { message } to %s', async (_case, body) => {
    expect((await control('faults', 'POST', body)).status).toBe(400);
  });

  it('is neither logged nor broken by a catch-all fault', async () => {
    // This pattern would match the control routes as well. They have to stay out of its reach, or
    // a catch-all armed with `always` could not be lifted over HTTP.
    ds.faults.fail('*', '*', 500, 'everything', { times: 'always' });
    expect((await control('faults', 'DELETE')).status).toBe(204);
    expect(ds.received).toEqual([]);
  });
});

describe('stand-ins of outside sites', () => {
  it('serves the assistant on its own origin, saying whether the load carried a bearer token', async () => {
    // An origin is scheme, host and port together, so a different port is enough for a browser to
    // treat the assistant as another site.
    expect(new URL(ds.assistantOrigin).origin).not.toBe(new URL(ds.mainOrigin).origin);
    // The two loads differ in the token alone, so the `sí` and `no` in the page text can come from
    // nothing but the Authorization header.
    const withToken = await main.get(`${ds.assistantOrigin}/?residentialId=12`, asResident);
    const without = await main.get(`${ds.assistantOrigin}/?residentialId=12`);
    expect(withToken.data).toContain('Sesión en la cabecera: sí');
    expect(without.data).toContain('Sesión en la cabecera: no');
    expect(withToken.data).toContain('conjunto 12');
  });

  it('keeps what a page was handed, on the page’s own server', async () => {
    // `data` is JSON text inside the JSON body and must be logged as that same string, not parsed
    // into an object.
    const message = { page: 'nefo-ai', from: 'http://app.example', data: '{"type":"TOKEN_AVAILABLE"}' };
    expect((await main.post(`${ds.assistantOrigin}/pages/messages`, message)).status).toBe(204);
    expect(ds.received).toEqual([expect.objectContaining({ server: 'assistant', body: message })]);
  });

  it('answers the viewers with the document address they were given, and serves a sample PDF', async () => {
    const document = mainUrl('/pages/documents/reglamento.pdf');
    // The document address travels inside a query parameter, so it is encoded here, and the viewer
    // page has to show it decoded.
    const google = await main.get(mainUrl(`/gview?embedded=true&url=${encodeURIComponent(document)}`));
    const office = await main.get(mainUrl(`/op/embed.aspx?src=${encodeURIComponent(document)}`));
    expect(google.data).toContain(document);
    expect(office.data).toContain(document);

    const pdf = await main.get(document, { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so a regular expression can check binary content:
    // the PDF header at the very start, and `%%EOF` with a newline as the last bytes.
    expect(Buffer.from(pdf.data).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('answers a banner whose seeded link and picture are paths with addresses on the replying server', async () => {
    const banners = await main.get(mainUrl('/api/banner?residentialId=1'), asResident);
    expect(banners.data[0].url).toBe(mainUrl('/pages/publicity/cerezos-piscina'));
    expect((await main.get(banners.data[0].url)).status).toBe(200);
    const picture = await main.get(banners.data[0].imageUrl, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name. Byte 0 is not a letter, and the end index 4 is
    // exclusive.
    expect(Buffer.from(picture.data).subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

describe('browser access', () => {
  it('answers a preflight from any origin for the headers the app sends', async () => {
    const reply = await main.options(mainUrl('/api/residential'), {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The reply repeats the caller's origin and doesn't use a star. The header names come back in
    // the server's own spelling, not in the lower case the preflight asked with.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toBe('Authorization, Accept-Language, Content-Type');
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
  });
});

describe('multipart bodies and files', () => {
  it('logs a form’s fields and a summary of its files', async () => {
    const form = new FormData();
    form.append('message', 'Attachment');
    // A field sent twice is logged as a list, `['101', '102']`, while `message`, sent once, stays
    // a plain string.
    form.append('to', '101');
    form.append('to', '102');
    // The content is 8 ASCII characters and so 8 bytes, the `size` expected below. The log
    // describes the file without keeping its content.
    form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'acta.pdf');
    await main.post(mainUrl('/api/message/attachment/upload'), form);

    expect(ds.received[0].body).toEqual({
      fields: { message: 'Attachment', to: ['101', '102'] },
      files: [{ field: 'files', filename: 'acta.pdf', mimetype: 'application/pdf', size: 8 }],
    });
  });

  it('serves a stored file back at its address, keeping the extension', async () => {
    // The bytes are plain text, so the `image/jpeg` of the reply can't have been detected from the
    // content.
    const url = ds.files.add({ filename: 'Foto.JPG', mimetype: 'image/jpeg', data: Buffer.from('jpeg-bytes') });
    expect(url).toMatch(new RegExp(`^${ds.mainOrigin}/files/[0-9a-f-]+\\.JPG$`));

    const reply = await main.get(url, { responseType: 'text' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
    expect(reply.data).toBe('jpeg-bytes');

    ds.reset();
    // A 404, not a refused connection: the server goes on running, but the reset has emptied its
    // file store.
    expect((await main.get(url)).status).toBe(404);
  });
});

describe('socket', () => {
  // Collects the sockets a test opens so that they are closed even when it fails halfway. One left
  // open would still count as a connection of its user.
  const sockets: Socket[] = [];
  const connect = async (auth?: { token: string }) => {
    // Without reconnection a closed or refused socket stays down and can't come back in the middle
    // of a later test.
    const socket = connectSocket(ds.messagingOrigin, { auth, reconnection: false });
    sockets.push(socket);
    // Settles on whichever event comes first, so a refused connection fails at once and doesn't
    // wait for the test to time out.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  };
  afterEach(() => {
    // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
    // with none.
    sockets.splice(0).forEach((socket) => socket.close());
  });

  it('delivers a user’s events to the sockets signed in with that user’s token only', async () => {
    const resident = await connect({ token: RESIDENT_TOKEN });
    const anonymous = await connect();
    // An unknown token is not refused, or `connect` would reject here. The socket opens but
    // receives nothing meant for user 101.
    const stranger = await connect({ token: 'nobody' });
    const heard: string[] = [];
    anonymous.on('resident:notification', () => heard.push('anonymous'));
    stranger.on('resident:notification', () => heard.push('stranger'));
    // The listener is set before the emit below, since an event is not repeated for one added
    // later.
    const received = new Promise((resolve) => resident.once('resident:notification', resolve));

    ds.sockets.emitToUser(101, 'resident:notification', { type: 'ACTIVE', residentialId: 1 });

    await expect(received).resolves.toEqual({ type: 'ACTIVE', residentialId: 1 });
    // Give the other sockets the same round trip to prove they heard nothing.
    const echo = await connect({ token: RESIDENT_TOKEN });
    await new Promise((resolve) => {
      echo.once('ping:test', resolve);
      ds.sockets.emitToUser(101, 'ping:test', null);
    });
    expect(heard).toEqual([]);
  });

  it('sends any server event, malformed payloads included, to a user on request over HTTP', async () => {
    const resident = await connect({ token: RESIDENT_TOKEN });
    const heard = new Promise((resolve) => resident.once('message:notification', resolve));
    const emit = (data: object) => main.post(mainUrl('/__devservices/socket-events'), data);

    // `delivered` counts the user's sockets the event went to: 1 here, and 0 with the same status
    // 200 once the socket is closed.
    const sent = await emit({ userId: 101, event: 'message:notification', payload: { uid: 7 } });
    expect([sent.status, sent.data]).toEqual([200, { delivered: 1 }]);
    await expect(heard).resolves.toEqual({ uid: 7 });
    resident.close();
    // `close` returns before the server has noticed, so this looks again every 5 ms until user 101
    // has no socket. Emitting straight away could still report 1.
    while (ds.sockets.connectedCount(101) > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await emit({ userId: 101, event: 'message:notification' })).data).toEqual({ delivered: 0 });

    // An unknown user gives 404, while an event name that isn't accepted and a missing user id
    // both give 400.
    expect((await emit({ userId: 999, event: 'message:notification' })).status).toBe(404);
    expect((await emit({ userId: 101, event: 'user:set' })).status).toBe(400);
    expect((await emit({ event: 'resident:notification' })).status).toBe(400);
  });

  it('hands each connection and its user to the registered listeners', async () => {
    const seen: (number | undefined)[] = [];
    // Registered before the first connection so as not to miss it. A connection without a token
    // has no user and is recorded as undefined.
    ds.sockets.onConnection((_socket, user) => seen.push(user?.id));
    await connect({ token: RESIDENT_TOKEN });
    await connect();
    expect(seen).toEqual([101, undefined]);
  });
});

describe('menus and the push token', () => {
  // Shortens each item so that order, position and switch are compared at once: an enabled PQRS at
  // 1 reads `PQRS:1`, a disabled RESERVATIONS at 2 reads `RESERVATIONS:2 off`.
  const codes = (items: { functionality: string; enabled: boolean; sortOrder: number }[]) =>
    items.map((item) => `${item.functionality}:${item.sortOrder}${item.enabled ? '' : ' off'}`);

  it("answers each complex's own menu, labelled in the request's language", async () => {
    const first = await main.get(mainUrl('/api/residential/1/menu-items'), asResident);
    const second = await main.get(mainUrl('/api/residential/2/menu-items'), {
      headers: { ...asResident.headers, 'Accept-Language': 'en' },
    });
    expect(codes(first.data)).toEqual(['BOARD:0', 'MESSAGING:1', 'RESERVATIONS:2', 'BENEFITS:3', 'VISITS:4', 'PQRS:5']);
    // This request sets no language of its own, and the label comes in Spanish.
    expect(first.data[0]).toMatchObject({ residentialId: 1, resolvedLabel: 'Anuncios', resolvedImageUrl: '' });
    // A disabled item is still listed, and positions may have gaps: here they go from 3 to 5.
    expect(codes(second.data)).toEqual(['MESSAGING:0', 'PQRS:1', 'RESERVATIONS:2 off', 'BOARD:3', 'BENEFITS:5']);
    expect(second.data[1].resolvedLabel).toBe('Requests');
  });

  it("refuses the menu of a complex the resident doesn't belong to", async () => {
    // A valid token without a membership gives 403. No token gives 401, even for a complex this
    // resident does belong to.
    expect((await main.get(mainUrl('/api/residential/3/menu-items'), asResident)).status).toBe(403);
    expect((await main.get(mainUrl('/api/residential/1/menu-items'))).status).toBe(401);
  });

  it('keeps the registered push token, and refuses an empty one', async () => {
    const path = mainUrl('/api/users/me/messagingToken');
    expect((await main.patch(path, { token: 'fcm-1' }, asResident)).status).toBe(204);
    expect(ds.data.users[0].messagingToken).toBe('fcm-1');
    // The refused request must also leave the stored token alone, hence the second look at
    // `fcm-1`.
    expect((await main.patch(path, { token: '' }, asResident)).status).toBe(400);
    expect(ds.data.users[0].messagingToken).toBe('fcm-1');
  });
});

describe('bookings', () => {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Uses the local date parts, since `toISOString` would give the UTC day, which can differ from
  // the local one. `setDate` carries over month ends: 31 January plus 1 becomes 1 February.
  function day(fromToday: number) {
    const date = new Date();
    date.setDate(date.getDate() + fromToday);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  // Start and end fall on the same day, on a 12-hour clock: `book(1, '10:00:00 AM', '10:30:00
  // AM')` asks for that half hour of tomorrow in area 13.
  const book = (fromToday: number, start: string, end: string) =>
    main.post(
      mainUrl('/api/reservation'),
      {
        socialArea: 13,
        reservationStart: `${day(fromToday)} ${start}`,
        reservationEnd: `${day(fromToday)} ${end}`,
        underMaintenance: false,
      },
      asResident,
    );

  // After the label come the days from today, start, end, `maxPeople`, status and message. The
  // second and third rows ask for the same slot and differ in `maxPeople`, so capacity decides
  // between 400 and 200. The last row has room for two, so its refusal comes from the daily limit
  // per resident.
  it.each([
    ['a slot of today that has begun', 0, '06:00:00 AM', '06:30:00 AM', 1, 200, undefined],
    [
      'a slot another resident holds, one person per slot',
      1,
      '10:00:00 AM',
      '10:30:00 AM',
      1,
      400,
      'Ese horario ya está reservado',
    ],
    ['the same slot with room for two', 1, '10:00:00 AM', '10:30:00 AM', 2, 200, undefined],
    [
      'a third slot on a day capped at two',
      2,
      '08:00:00 AM',
      '08:30:00 AM',
      2,
      400,
      'Ya tienes el máximo de reservas de ese día en este espacio',
    ],
  ])('%s: %i', async (_label, fromToday, start, end, maxPeople, status, message) => {
    // Changes the running data before booking; the reset ahead of the next row puts the seeded
    // capacity back.
    ds.data.socialAreas.find((area) => area.id === 13)!.maxPeople = maxPeople;
    const reply = await book(fromToday, start, end);
    expect(reply.status).toBe(status);
    if (message) expect(reply.data).toEqual({ message });
  });
});
