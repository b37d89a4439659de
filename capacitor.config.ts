import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velunora.app',
  appName: 'Velunora',
  webDir: 'www',
  // Keeps background location updates coming after five minutes in the background.
  android: { useLegacyBridge: true },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
