import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.varnexo.tessalyapp',
  appName: 'Tessaly',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The app hides the launch picture itself once it knows the first screen.
  plugins: { SplashScreen: { launchAutoHide: false } },
};

export default config;
