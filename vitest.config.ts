import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['src/server/**/*.test.ts', 'src/shared/**/*.test.ts'],
          benchmark: { include: ['src/server/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'jsdom',
          include: ['src/client/**/*.test.{ts,tsx}'],
          // Component journeys (open a sheet, pick, confirm) run many renders in jsdom; with every
          // core busy they can take several times as long as alone.
          testTimeout: 20_000,
          setupFiles: ['src/client/testing/test-setup.ts'],
          benchmark: { include: [] },
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
    ],
  },
});
