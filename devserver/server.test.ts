import axios from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
const staticDir = mkdtempSync(join(tmpdir(), 'zantorix-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  server = await startServer({ port: 0, staticDir });
});
afterAll(() => server.close());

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
  const escape = await axios.get(`${server.url}/..%2f..%2fetc%2fpasswd`, {
    validateStatus: () => true,
  });
  expect(escape.status).toBe(404);
});
