import { isIPv4 } from 'node:net';

/** Whether a peer address (as `socket.remoteAddress` gives it) is this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIPv4(ipv4)) return ipv4.split('.')[0] === '127';
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}
