import ThemeProviderNoVars from '@mui/material/styles/ThemeProviderNoVars';
import type { ReactNode } from 'react';
import { lightTheme } from './light_theme';

// A theme without CSS variables inherits none from an outer one.
const appTheme = { ...lightTheme, vars: null };

/** The toolkit's theme around one route's page. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProviderNoVars theme={appTheme}>{children}</ThemeProviderNoVars>;
}
