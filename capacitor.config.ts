import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import type { StatusBarStyle } from './src/deployments/deployment.ts';

/**
 * What the app sets at its start. iOS goes back to these values whenever the app's view reappears,
 * as after a scan. The plug-in names a style after the background that it suits.
 */
const STATUS_BARS: Record<StatusBarStyle, object> = {
  'black-bar-light-text': { overlaysWebView: false, backgroundColor: '#000000', style: 'DARK' },
  'black-bar': { overlaysWebView: false, backgroundColor: '#000000' },
  'default-then-black-bar': { overlaysWebView: false, backgroundColor: '#000000', style: 'LIGHT' },
  'default-only': { overlaysWebView: true, style: 'LIGHT' },
};

async function loadConfig(): Promise<CapacitorConfig> {
  // Capacitor turns this file and its static imports into CommonJS, which these cannot be.
  const { loadDeployment } = await import('./scripts/lib/deployments.ts');
  const { chosenDeployment, chosenPhoneDir } = await import('./scripts/lib/settings.ts');
  const { appId, appName, statusBarStyle } = await loadDeployment(chosenDeployment());
  const dir = chosenPhoneDir();

  return {
    appId,
    appName,
    webDir: join(dir, 'www'),
    android: { path: join(dir, 'android') },
    // The bridge would write every call to the device log, the password and the cookie included.
    loggingBehavior: 'none',
    ios: {
      path: join(dir, 'ios'),
      // The push plug-in takes the notifications itself.
      handleApplicationNotifications: false,
    },
    plugins: {
      CapacitorSQLite: {
        // The plug-in keeps a folder of its own out of the backups.
        iosDatabaseLocation: 'Library/CapacitorDatabase',
        iosIsEncryption: false,
        androidIsEncryption: false,
      },
      // The app hides it when it has started.
      SplashScreen: { launchAutoHide: false },
      StatusBar: STATUS_BARS[statusBarStyle],
    },
  };
}

export default loadConfig();
