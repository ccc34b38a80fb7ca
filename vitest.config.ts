import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenFonts } from './scripts/first_screen_fonts';
import { MUI_NO_VARS_ALIASES } from './scripts/mui_aliases';

export default defineConfig({
  plugins: [react(), firstScreenFonts()],
  resolve: { alias: MUI_NO_VARS_ALIASES },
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
