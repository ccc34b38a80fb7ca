import { fileURLToPath } from 'node:url';

const styles = fileURLToPath(new URL('../node_modules/@mui/material/styles/', import.meta.url));

/**
 * The toolkit's theme function and provider without its colour-scheme (CSS variables) half, which the
 * app's single light theme never uses: the package exports only the pair that carries both.
 */
export const MUI_NO_VARS_ALIASES = [
  { find: /^@mui\/material\/styles\/(createThemeNoVars|ThemeProviderNoVars)$/, replacement: `${styles}$1.mjs` },
];
