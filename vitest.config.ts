import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Local-time faults hide under UTC, so every unit test runs in a zone with daylight saving.
process.env.TZ = 'Europe/Amsterdam';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      // The logger copies its lines to the console in development; show them only for failing tests.
      silent: 'passed-only',
      // Tests that load modules afresh transform them first, which on a loaded machine takes longer than
      // Vitest's 5 s default; no test measures time, so the limit only has to catch a test that hangs.
      testTimeout: 30_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
