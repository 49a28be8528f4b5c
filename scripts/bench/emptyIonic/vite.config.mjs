// Builds the empty Ionic page of the cold-start bench into dist-bench-empty/ with the app's Vite and React plugin.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../../dist-bench-empty', import.meta.url)),
    emptyOutDir: true,
    // Ionic in one file is the point of the yardstick.
    chunkSizeWarningLimit: 2000,
  },
});
