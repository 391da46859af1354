import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled web-component code that must go through the test bundler.
export default defineConfig({
  test: {
    globals: true,
    environment: 'jsdom',
    // Tests that load many lazy modules take seconds on a busy machine.
    testTimeout: 20_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
