import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.varnexo.tessalyapp',
  appName: 'Tessaly',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
