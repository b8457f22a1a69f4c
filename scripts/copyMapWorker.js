// Metro does not emit maplibre's worker, and its stylesheet would land in every page: the web map
// loads both from public/ when it first draws.
const { copyFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const publicDir = join(dirname(require.resolve('../package.json')), 'public');
mkdirSync(publicDir, { recursive: true });
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  copyFileSync(require.resolve(`maplibre-gl/dist/${file}`), join(publicDir, file));
}
