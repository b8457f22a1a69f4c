// Metro does not emit maplibre's worker; the web map loads it from public/.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const source = require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs');
const target = join(__dirname, '..', 'public', 'maplibre-gl-worker.mjs');
mkdirSync(join(__dirname, '..', 'public'), { recursive: true });
copyFileSync(source, target);
