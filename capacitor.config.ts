import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.varnexo.tessalyapp',
  appName: 'Tessaly',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    // Plain-HTTP traffic is refused; the backend and every outside host speak HTTPS.
    cleartext: false,
    // The web view shows the app's own origin only; any other address leaves for the system browser.
    allowNavigation: [],
  },
  android: {
    allowMixedContent: false,
    // A release build's web content cannot be inspected; switch this on only in a local debug build.
    webContentsDebuggingEnabled: false,
  },
  ios: { webContentsDebuggingEnabled: false },
  plugins: {
    // The app hides the launch picture itself once it knows the first screen.
    SplashScreen: { launchAutoHide: false },
    // A push message that arrives in front is shown by the app as a local notification, not also by the system.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
