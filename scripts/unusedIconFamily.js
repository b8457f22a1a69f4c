// Stands in for icon fonts the app does not ship (see metro.config.js).
throw new Error('This icon family is not bundled with the app.');
