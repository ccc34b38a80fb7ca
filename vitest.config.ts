import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenFonts } from './scripts/first_screen_fonts';

export default defineConfig({
  plugins: [react(), firstScreenFonts()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
    // Component tests render whole screens; a busy machine must not turn them into time-outs.
    testTimeout: 15_000,
  },
});
