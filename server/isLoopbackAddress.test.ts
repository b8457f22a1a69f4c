/*
 * Runs the loopback check over a table of IPv4, IPv6, IPv4-mapped, empty and missing addresses,
 * with one named test per row, so a failure shows which address was misjudged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isLoopbackAddress } from './isLoopbackAddress';

/**
 * The row 1270.0.0.1 begins with the characters 127, so a plain prefix check would wrongly accept
 * it.
 */
const CASES: [address: string | undefined, loopback: boolean][] = [
  ['127.0.0.1', true],
  ['127.45.6.7', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.2.2', false],
  ['192.168.1.20', false],
  ['::ffff:192.168.1.20', false],
  ['1270.0.0.1', false],
  ['fe80::1', false],
  ['', false],
  [undefined, false],
];

for (const [address, loopback] of CASES) {
  test(`${String(address)} is ${loopback ? '' : 'not '}this machine`, () => {
    assert.equal(isLoopbackAddress(address), loopback);
  });
}
