import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTES, TAB_GROUP_ROUTE } from './routes';

const ROUTING = join(__dirname, '../routing');

// A path reaches its route file as it stands, as a folder's index, or inside the tab group.
const routeFiles = (path: string) => [`${path}.tsx`, `${path}/index.tsx`, `${TAB_GROUP_ROUTE}${path}.tsx`];

it.each(Object.entries(ROUTES))('the %s path (%s) opens a route file', (_name, path) => {
  expect(routeFiles(path).some((file) => existsSync(join(ROUTING, file)))).toBe(true);
});

it('names the tab group after its layout route', () => {
  expect(existsSync(join(ROUTING, TAB_GROUP_ROUTE, '_layout.tsx'))).toBe(true);
});
