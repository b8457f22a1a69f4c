/*
 * Turns arguments and environment settings into options for the sample server, starts it and keeps
 * it running until a signal arrives. Arguments are parsed first, then the .env files are loaded,
 * and only then are the token and port read and checked. Problems end in one place that prints a
 * message and exits with code 1.
 */
import { parseArgs } from 'node:util';

import { contentOriginNote } from './contentOriginNote';
import { loadEnvFiles } from './loadEnvFiles';
import { startSampleServer } from './startSampleServer';

const USAGE = `Usage: tsx server/index.ts [--port N] [--host ADDRESS] [--scale N [--slides N]] [--quiet]

  --port   port to listen on (default: SAMPLE_SERVER_PORT from the environment or .env; 0 = any free port)
  --host   address to bind (default: 127.0.0.1)
  --scale  generate N records per collection instead of the sample content
  --slides with --scale, N carousel slides instead of the --scale number
  --quiet  do not print a line per request

The bearer token is EXPO_PUBLIC_API_TOKEN, from the environment, .env.local or .env.`;

/**
 * The never return type lets TypeScript treat the token and port as present after the checks that
 * call this.
 */
function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function readWholeNumber(name: string, value: string, max: number): number {
  // The digits test refuses an empty value, signs, decimals and forms such as 1e3, which Number
  // alone would accept.
  if (!/^\d+$/.test(value) || Number(value) > max) fail(`--${name} must be a whole number from 0 to ${max}, got "${value}"`);
  return Number(value);
}

function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        scale: { type: 'string' },
        slides: { type: 'string' },
        quiet: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
      strict: true,
    }).values;
  } catch (error) {
    return fail(`${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
  }
}

async function main(): Promise<void> {
  const values = readArgs();
  // Help is answered before the settings are read, so it works without a token.
  if (values.help) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }

  // This must come before the reads of process.env below, which would otherwise miss values kept
  // only in the files.
  loadEnvFiles(process.cwd());
  const token = process.env.EXPO_PUBLIC_API_TOKEN?.trim();
  if (!token) {
    fail('EXPO_PUBLIC_API_TOKEN is not set: put it in .env or .env.local, or export it, before starting the sample server.');
  }
  // The flag wins over the variable, including --port 0, because ?? falls back only when the flag
  // is absent.
  const portText = values.port ?? process.env.SAMPLE_SERVER_PORT;
  if (portText === undefined) fail(`Give --port or set SAMPLE_SERVER_PORT.\n\n${USAGE}`);
  const port = readWholeNumber('port', portText, 65_535);
  const scale = values.scale === undefined ? undefined : readWholeNumber('scale', values.scale, 1_000_000);
  const slides = values.slides === undefined ? undefined : readWholeNumber('slides', values.slides, 1_000_000);
  if (slides !== undefined && scale === undefined) fail(`--slides needs --scale\n\n${USAGE}`);

  // Only a port in use gets its own message; other errors are passed on to the handler at the end.
  // Scale and slides are left out altogether when not given.
  const server = await startSampleServer({
    port,
    host: values.host,
    token,
    quiet: values.quiet,
    ...(scale === undefined ? {} : { scale }),
    ...(slides === undefined ? {} : { slides }),
  }).catch((error: unknown) =>
    error instanceof Error && 'code' in error && error.code === 'EADDRINUSE'
      ? fail(`Port ${port} is in use (another sample server?): stop it, or give another with --port or SAMPLE_SERVER_PORT.`)
      : Promise.reject(error),
  );
  const what =
    scale === undefined ? 'sample content' : `${scale} generated records per collection, ${slides ?? scale} carousel slides`;
  // Printed only once the server is up, with its own URL, so port 0 shows the real port. The tests
  // look for the words "listening on" to find it.
  process.stdout.write(`Sample content server listening on ${server.url} (${what})\n`);
  const note = contentOriginNote(process.env.EXPO_PUBLIC_CONTENT_ORIGIN, server.url);
  if (note) process.stderr.write(`${note}\n`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second signal of the same kind ends the process immediately if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
