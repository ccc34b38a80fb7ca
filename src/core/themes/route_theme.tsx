import { use, type ComponentType, type ReactNode } from 'react';

// The toolkit's theme and styling engine load apart from the start chunk: the splash and the language
// choice draw without them, every other route gets the theme around its page.
type ThemeProvider = ComponentType<{ children: ReactNode }>;

let provider: ThemeProvider | null = null;
let loading: Promise<ThemeProvider> | null = null;

/** Starts (once) loading the theme; a failed load is tried again at the next call. */
export function loadRouteTheme(): Promise<ThemeProvider> {
  loading ??= import('./app_theme_provider').then(
    (m) => (provider = m.AppThemeProvider),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The theme around a route's page; it suspends the page until the theme is in. */
export function RouteTheme({ children }: { children: ReactNode }) {
  const Provider = provider ?? use(loadRouteTheme());
  return <Provider>{children}</Provider>;
}
