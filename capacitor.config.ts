import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kivora.studentapp',
  appName: 'Kivora Student App',
  webDir: 'www',
  android: { allowMixedContent: false },
  server: { cleartext: false, androidScheme: 'https' },
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
