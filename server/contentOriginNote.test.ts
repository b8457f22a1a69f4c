/*
 * Runs contentOriginNote over a table of origins against a server on port 4550. Only a loopback
 * origin on another port earns a note; the same port, a public host, undefined and unparsable text
 * must all give undefined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contentOriginNote } from './contentOriginNote';

const SERVER = 'http://127.0.0.1:4550';

for (const [origin, noted] of [
  ['http://127.0.0.1:4010', true],
  ['http://localhost:4010', true],
  ['http://[::1]:4010', true],
  ['http://127.0.0.1:4550', false],
  ['http://localhost:4550', false],
  ['https://cms.kelvoria.example', false],
  [undefined, false],
  ['not an address', false],
] as const) {
  test(`a content origin of ${String(origin)} ${noted ? 'is' : 'is not'} noted beside a server on ${SERVER}`, () => {
    const note = contentOriginNote(origin, SERVER);
    if (noted) assert.match(note ?? '', /EXPO_PUBLIC_CONTENT_ORIGIN=http:\/\/127\.0\.0\.1:4550/);
    else assert.equal(note, undefined);
  });
}
