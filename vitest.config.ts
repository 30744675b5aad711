// Options of the unit tests beyond the builder's own (angular.json, "test": runnerConfig).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each test file in a fresh document and module registry, as in a browser's new page: a file
    // cannot leave the next one in its worker a stubbed browser facility, a plugin registered for
    // another platform, or the screen framework waiting for a frame that a faked clock swallowed.
    isolate: true,
  },
});
