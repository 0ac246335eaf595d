import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDevServer } from './createDevServer';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

// the town's backend writes its days on the town's calendar
process.env.TZ = JSON.parse(
  readFileSync(resolve(__dirname, '../config/builds/local.json'), 'utf8'),
).timeZone;

async function main() {
  const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 8090);
  const dist = arg('dist');
  const server = await startDevServer({
    port,
    host: arg('host') ?? '127.0.0.1',
    distDir: dist ? resolve(dist) : undefined,
    log: process.argv.includes('--log'),
  });
  console.log(`devserver listening on ${server.url}${dist ? ` (serving ${dist})` : ''}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
