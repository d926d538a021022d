import { parseArgs } from 'node:util';
import { startServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`Bad --port: ${values.port}\n`);
  process.exit(2);
}

startServer({ port, staticDir: values.static }).then(
  server => {
    process.stdout.write(`Zantorix operator server: open ${server.url}/ (API under ${server.url}/m_api)\n`);
  },
  error => {
    process.stderr.write(`Could not start: ${(error as Error).message}\n`);
    process.exit(1);
  },
);
