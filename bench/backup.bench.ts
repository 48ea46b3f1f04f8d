import LZString from 'lz-string';

import { compressStoreData, createSnapshot, decodeBackup } from '../src/services/backup/backupFile';
import { makeHeavyState, medianMs, row } from './heavyState';

it('backup file of a 5-year state', () => {
  const state = JSON.parse(JSON.stringify(makeHeavyState(5)));
  const date = Date.now();
  const json = JSON.stringify(state);
  const file = compressStoreData(state, date);

  const stringify = medianMs(() => JSON.stringify(state), 5);
  const encode = medianMs(() => compressStoreData(state, date), 3);
  const snapshotJson = JSON.stringify(createSnapshot(state, date));
  let referenceFile = '';
  const reference = medianMs(() => (referenceFile = LZString.compressToBase64(snapshotJson)), 1);
  // The app's compressor must write exactly what lz-string writes.
  expect(file).toBe(referenceFile);
  const decode = medianMs(() => {
    if (!decodeBackup(file).ok) throw new Error('the benchmark file did not read back');
  }, 3);

  const entries = Object.values(state.pemblinReducer.donePemblinsByDateBucket as Record<string, unknown[]>).reduce(
    (sum, list) => sum + list.length,
    0,
  );
  console.log(
    [
      `entries: ${entries}, JSON: ${(json.length / 1e6).toFixed(2)} million characters, ` +
        `backup file: ${(file.length / 1e6).toFixed(2)} million characters (${((100 * file.length) / json.length).toFixed(1)} % of the JSON)`,
      row('JSON.stringify of the state', stringify, stringify, 'JSON.stringify'),
      row('backup encode (snapshot + LZ)', encode, stringify, 'JSON.stringify'),
      row('lz-string compressToBase64 alone', reference, stringify, 'JSON.stringify'),
      row('backup decode (LZ + parse + check)', decode, stringify, 'JSON.stringify'),
    ].join('\n'),
  );
});
