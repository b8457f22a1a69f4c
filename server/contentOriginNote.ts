import { isLoopbackHost } from '../src/core/config/parseBuildSettings';

/**
 * A note for the console when the app's content origin names this machine but another port than
 * the server's: the app built beside it would ask a port where nothing answers.
 */
export function contentOriginNote(contentOrigin: string | undefined, serverUrl: string): string | undefined {
  if (!contentOrigin || !URL.canParse(contentOrigin)) return undefined;
  const origin = new URL(contentOrigin);
  const server = new URL(serverUrl);
  if (!isLoopbackHost(origin.hostname) || origin.port === server.port) return undefined;
  return (
    `The app's content origin is ${origin.origin} (EXPO_PUBLIC_CONTENT_ORIGIN), not this server, so an app ` +
    `built or started with it shows "We couldn't load the content". SAMPLE_SERVER_PORT moves only this ` +
    `server: set EXPO_PUBLIC_CONTENT_ORIGIN=http://127.0.0.1:${server.port} beside it (in .env.local or ` +
    'the environment) and restart both.'
  );
}
