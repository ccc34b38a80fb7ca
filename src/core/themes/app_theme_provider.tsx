import { StyledEngineProvider } from '@mui/material/styles';
import ThemeProviderNoVars from '@mui/material/styles/ThemeProviderNoVars';
import type { ReactNode } from 'react';
import { lightTheme } from './light_theme';

// A theme without CSS variables inherits none from an outer one.
const appTheme = { ...lightTheme, vars: null };

/**
 * The toolkit's theme around one route's page. Its own styles go first in the page's head, so a
 * screen's style sheet overrides them whichever screen drew a toolkit part first: otherwise the
 * first screen to draw a part after its sheet came would lose its padding to the toolkit's.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProviderNoVars theme={appTheme}>{children}</ThemeProviderNoVars>
    </StyledEngineProvider>
  );
}
