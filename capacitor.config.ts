import type { CapacitorConfig } from '@capacitor/cli';

async function loadConfig(): Promise<CapacitorConfig> {
  // Capacitor turns this file and its static imports into CommonJS, which these cannot be.
  const { loadDeployment } = await import('./scripts/lib/deployments.ts');
  const { chosenDeployment } = await import('./scripts/lib/settings.ts');
  const { appId, appName } = await loadDeployment(chosenDeployment());

  return {
    appId,
    appName,
    webDir: 'www',
    // The bridge would write every call to the device log, the password and the cookie included.
    loggingBehavior: 'none',
    // The push plug-in takes the notifications itself.
    ios: { handleApplicationNotifications: false },
    plugins: {
      CapacitorSQLite: {
        // The plug-in keeps a folder of its own out of the backups.
        iosDatabaseLocation: 'Library/CapacitorDatabase',
        iosIsEncryption: false,
        androidIsEncryption: false,
      },
      // The app hides it when it has started.
      SplashScreen: { launchAutoHide: false },
    },
  };
}

export default loadConfig();
