import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kivora.studentapp',
  appName: 'Kivora Student App',
  webDir: 'www',
  android: { allowMixedContent: false },
  server: { cleartext: false, androidScheme: 'https' },
  plugins: {
    // The web view's origin (https://localhost, capacitor://localhost) is not the school's: with the
    // native HTTP layer the app's requests (fetch and XMLHttpRequest, so HttpClient) leave from the
    // phone itself and need no CORS answer from the school server.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
