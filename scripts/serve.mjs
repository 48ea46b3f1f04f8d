// Serves the exported web build with a fallback to index.html for app routes.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes.mjs';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8081);

async function fileFor(urlPath) {
  // normalize() folds "..", and the prefix check (with the separator, so a sibling folder whose
  // name starts alike is outside too) keeps every request inside the build folder.
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileFor(join(urlPath, 'index.html'));
  } catch {
    // not there: fall through to the app page
  }
  return null;
}

createServer(async (req, res) => {
  try {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const path = (await fileFor(urlPath)) ?? join(root, 'index.html');
    const body = await readFile(path);
    res.writeHead(200, { 'content-type': contentTypeOf(extname(path)) });
    res.end(body);
  } catch (error) {
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end(String(error));
  }
}).listen(port, () => {
  console.log(`Pemblin is served on http://localhost:${port}`);
});
