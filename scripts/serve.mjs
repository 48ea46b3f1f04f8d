// Serves an exported web build: DIST_DIR (default dist) on PORT (default 8081), on loopback
// unless HOST says otherwise (HOST=0.0.0.0 to open it from a phone on the same network).
import { networkInterfaces } from 'node:os';

import { startAppServer } from './appServer.mjs';

const host = process.env.HOST || '127.0.0.1';
const { port } = await startAppServer({
  root: process.env.DIST_DIR ?? 'dist',
  port: Number(process.env.PORT ?? 8081),
  host,
});

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
if (LOOPBACK.has(host)) {
  console.log(`Pemblin is served on http://localhost:${port}`);
} else if (host === '0.0.0.0' || host === '::') {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => `http://${address.address}:${port}`);
  console.log(`Pemblin is served on every interface: http://localhost:${port}${addresses.map((a) => `, ${a}`).join('')}`);
} else {
  console.log(`Pemblin is served on http://${host.includes(':') ? `[${host}]` : host}:${port}`);
}
