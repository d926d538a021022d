import { parseArgs } from 'node:util';
import { DEMO_PLAYER } from './demo';
import { startServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    static: { type: 'string' },
    'test-api': { type: 'boolean', default: false },
    'token-ttl': { type: 'string' },
    seed: { type: 'string' },
  },
});

const fail = (message: string) => {
  process.stderr.write(`${message}\n`);
  process.exit(2);
};

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`Bad --port: ${values.port}`);
}
const ttl = values['token-ttl'] === undefined ? undefined : Number(values['token-ttl']);
if (ttl !== undefined && (!Number.isInteger(ttl) || ttl <= 0)) {
  fail(`Bad --token-ttl (milliseconds): ${values['token-ttl']}`);
}

startServer({
  port,
  staticDir: values.static,
  testApi: values['test-api'],
  accessTokenTtlMs: ttl,
  seedFile: values.seed,
  log: line => process.stdout.write(`devserver: ${line}\n`),
}).then(
  server => {
    process.stdout.write(
      [
        `Zantorix operator server: open ${server.url}/ (API under ${server.url}/m_api)`,
        // The demo player is a development account of this local server only.
        `Demo player: phone ${DEMO_PLAYER.phone}, password ${DEMO_PLAYER.password}`,
        values['test-api'] ? `Test control API on: ${server.url}/__test/` : '',
      ]
        .filter(Boolean)
        .join('\n') + '\n',
    );
  },
  error => {
    process.stderr.write(`Could not start: ${(error as Error).message}\n`);
    process.exit(1);
  },
);
