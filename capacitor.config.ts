import type { CapacitorConfig } from '@capacitor/cli';

// The phone projects (android/, ios/) take the release build from dist/app: `npm run build`, then
// `npm run cap -- sync`. The CLI, and with it the type below, is installed by that script into .cache/cap-tools.
const config: CapacitorConfig = {
  appId: 'com.corvanefinancial.quillon',
  appName: 'Corvane Financial',
  webDir: 'dist/app',
  plugins: {
    // The launch splash stays until the root component hides it (after its own 4 s once the app is ready).
    SplashScreen: {
      launchAutoHide: false,
    },
    // The web view shrinks above the keyboard, so the login page's keyboard bar sits on top of it.
    Keyboard: {
      resize: 'native',
      resizeOnFullScreen: true,
    },
  },
};

export default config;
