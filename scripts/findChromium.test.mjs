// scripts/find-chromium.sh picks the browser the tests drive (node --test).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./find-chromium.sh', import.meta.url));
const base = mkdtempSync(join(tmpdir(), 'find-chromium-'));
/**
 * A stub with the executable bit set is enough here, as the script is expected to print its path.
 */
const browser = join(base, 'my-chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
/**
 * Files are created without the executable bit by default, which is what this case needs.
 */
const notExecutable = join(base, 'plain-file');
writeFileSync(notExecutable, '');

/**
 * Started through bash, so the script's own file mode does not matter. spawnSync does not throw on
 * a non-zero exit, so each test checks the status.
 */
const find = (chromiumPath) =>
  spawnSync('bash', [script], { env: { ...process.env, CHROMIUM_PATH: chromiumPath }, encoding: 'utf8' });

describe('find-chromium.sh', () => {
  it('takes an executable CHROMIUM_PATH as it is', () => {
    const result = find(browser);
    assert.equal(result.status, 0);
    assert.equal(result.stdout, `${browser}\n`);
  });

  for (const [name, path] of [
    ['a missing file', join(base, 'nothing-here')],
    ['a file that is not executable', notExecutable],
    ['a folder', base],
  ]) {
    // The folder case matters because folders normally carry the executable bit too, so testing
    // that bit alone would accept one.
    it(`refuses ${name} in CHROMIUM_PATH and says so, instead of taking another browser`, () => {
      const result = find(path);
      assert.equal(result.status, 2);
      // Nothing on stdout means a caller capturing the output cannot mistake the message for a
      // path.
      assert.equal(result.stdout, '');
      assert.match(result.stderr, /CHROMIUM_PATH=.* is not an executable file/);
    });
  }
});

after(() => rmSync(base, { recursive: true, force: true }));
