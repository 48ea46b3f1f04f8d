/*
 * Times the app's backup compression of a large state against lz-string, then the whole encode and
 * decode against plain JSON.stringify, and reports the figures. The text left by the first timing
 * is what the decode step reads, so that order matters.
 */
import LZString from 'lz-string';

import { createSnapshot, decodeBackup, encodeSnapshot } from '../src/services/backup/backupFile';
import { compressToBase64 } from '../src/services/backup/lzBase64';
import { countEntries, heavyStoredState, medianMs, report, row } from './heavyState';

it('backup file of the heavy state', () => {
  const state = heavyStoredState();
  const snapshot = createSnapshot(state, Date.now());
  const json = JSON.stringify(snapshot);

  // Assigned inside the timed callbacks, so the outputs can be compared without compressing again
  // outside the measurement.
  let file = '';
  let referenceFile = '';
  const encoder = medianMs(() => (file = compressToBase64(json)), 3);
  const reference = medianMs(() => (referenceFile = LZString.compressToBase64(json)), 3);
  // The app's encoder must write exactly what lz-string writes, or older apps could not read the file.
  expect(file).toBe(referenceFile);

  const stringify = medianMs(() => JSON.stringify(snapshot), 5);
  const encode = medianMs(() => encodeSnapshot(snapshot), 3);
  // A rejected file throws, so a quick refusal cannot pass as a fast decode.
  const decode = medianMs(() => {
    if (!decodeBackup(file).ok) throw new Error('the benchmark file did not read back');
  }, 3);

  // Sizes count UTF-16 units, not bytes: 2,500,000 out of 10,000,000 prints as 25.0 %.
  report([
      `backup of the heavy state: ${countEntries(state)} entries, JSON ${(json.length / 1e6).toFixed(2)} million characters, ` +
        `file ${(file.length / 1e6).toFixed(2)} million characters (${((100 * file.length) / json.length).toFixed(1)} % of the JSON)`,
      row('app encoder (lzBase64)', encoder, reference, 'lz-string compressToBase64'),
      row('backup encode (stringify + LZ)', encode, stringify, 'JSON.stringify'),
      row('backup decode (LZ + parse + check)', decode, stringify, 'JSON.stringify'),
  ]);
});
