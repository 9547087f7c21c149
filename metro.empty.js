// Stands in for modules the app does not load (see metro.config.js).
