/*
 * Tests the running server over real HTTP: the API, the static app, the push stream, the pictures
 * and the seed file. One server is started for the file and shared by most tests; those about
 * seeding start their own. A temporary folder made at load holds the page to serve and later the
 * seed files.
 */
import axios from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
const staticDir = mkdtempSync(join(tmpdir(), 'zantorix-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from server.url.
  server = await startServer({ port: 0, staticDir });
});
afterAll(() => server.close());

/**
 * Accepting every status makes axios return error replies instead of throwing, so tests can look
 * at a 404.
 */
const post = (path: string, body: unknown) =>
  axios.post(`${server.url}/m_api${path}`, body, { validateStatus: () => true });

test('the app status check answers that the app is open', async () => {
  const reply = await post('/checkApp.php', { token: '' });
  expect(reply.status).toBe(200);
  expect(reply.data.appStatus).toBeTruthy();
});

test('an unknown endpoint is a JSON 404 with a message', async () => {
  const reply = await post('/no_such.php', { token: 't' });
  expect(reply.status).toBe(404);
  expect(reply.headers['content-type']).toContain('application/json');
  expect(typeof reply.data.message).toBe('string');
});

test.each([
  ['a body that is not JSON', '{not json', 400],
  ['a GET on the API', undefined, 405],
])('%s is refused', async (_name, body, status) => {
  // An undefined body stands for the GET case. The pass-through transformRequest stops axios from
  // reworking the broken text, which must arrive as it is.
  const reply =
    body === undefined
      ? await axios.get(`${server.url}/m_api/checkApp.php`, { validateStatus: () => true })
      : await axios.post(`${server.url}/m_api/checkApp.php`, body, {
          headers: { 'content-type': 'application/json' },
          transformRequest: [(data: unknown) => data],
          validateStatus: () => true,
        });
  expect(reply.status).toBe(status);
});

test('the web app is served at / and for unknown routes, but never outside its folder', async () => {
  const home = await axios.get(`${server.url}/`, { validateStatus: () => true });
  expect(home.status).toBe(200);
  expect(home.data).toContain('<title>app</title>');
  const deep = await axios.get(`${server.url}/some/route`, { validateStatus: () => true });
  expect(deep.data).toContain('<title>app</title>');
  // The slashes are encoded so that the dots are not resolved away before the request is sent. The
  // reply must be a 404 and not the page that unknown routes get.
  const escape = await axios.get(`${server.url}/..%2f..%2fetc%2fpasswd`, {
    validateStatus: () => true,
  });
  expect(escape.status).toBe(404);
});

test('without the test API there are no controls, yet the push stream is open', async () => {
  const control = await axios.post(
    `${server.url}/__test/reset`,
    {},
    { validateStatus: () => true },
  );
  expect(control.status).toBeGreaterThanOrEqual(400);
  const push = await axios.post(
    `${server.url}/__test/push`,
    { data: { title: 'x' } },
    { validateStatus: () => true },
  );
  expect(push.status).toBeGreaterThanOrEqual(400);
  // Uses the plain client because the stream does not end by itself. The promise resolves on the
  // headers, and destroying the response then frees the connection.
  const contentType = await new Promise<string | undefined>((resolve, reject) => {
    get(`${server.url}/__push/stream`, res => {
      resolve(res.headers['content-type']);
      res.destroy();
    }).on('error', reject);
  });
  expect(contentType).toContain('text/event-stream');
});

test('an unknown picture is a 404', async () => {
  const reply = await axios.get(`${server.url}/media/category/nope.png`, {
    validateStatus: () => true,
  });
  expect(reply.status).toBe(404);
});

describe('a seed file', () => {
  test('adds players with an opening balance and announcements', async () => {
    const file = join(staticDir, 'seed.json');
    writeFileSync(
      file,
      JSON.stringify({
        users: [{ name: 'Ravi Kumar', phone: '9111111111', password: 'ravi-pass', balance: 2500 }],
        announcements: [{ title: 'Seeded', message: 'From the seed file' }],
      }),
    );
    // A server of its own keeps the extra player out of the shared one, and finally closes it even
    // when a check fails.
    const seeded = await startServer({ port: 0, staticDir, seedFile: file });
    try {
      // No validateStatus here, so a refused call throws at once.
      const api = (path: string, body: unknown) => axios.post(`${seeded.url}/m_api${path}`, body);
      const { data } = await api('/login.php', { phone: '9111111111', password: 'ravi-pass' });
      expect(data.success).toBe(true);
      expect((await api('/get_wallet_balance.php', { token: data.token })).data.balance).toBe(2500);
      // Asks for the newest notice alone: the seeded one is posted after the demo history, so it
      // must come first.
      const feed = await api('/notification_list.php', { token: data.token, page: 1, limit: 1 });
      expect(feed.data.notifications[0]).toMatchObject({ title: 'Seeded', type: 'announcement' });
    } finally {
      await seeded.close();
    }
  });

  test('that is not a JSON object stops the start', async () => {
    const file = join(staticDir, 'bad-seed.json');
    // An array is valid JSON, so it is the shape check and not the parser that has to refuse it.
    writeFileSync(file, '[1, 2]');
    await expect(startServer({ port: 0, staticDir, seedFile: file })).rejects.toThrow('seed');
  });
});
