/*
 * Builds the chosen firm's app into the www folder of the phone projects, then syncs and checks
 * the Android project, and after it the iOS one.
 */
import { buildApp } from './lib/build-app.ts';
import { CommandError, runCommand } from './lib/command.ts';
import { loadDeployment } from './lib/deployments.ts';
import { chosenDeployment, chosenServerUrl } from './lib/settings.ts';
import { android } from './native/android.ts';
import { phonePath } from './native/edit.ts';
import { ios } from './native/ios.ts';
import { checkProject, syncProject } from './native/project.ts';

await runCommand(async () => {
  const deployment = chosenDeployment();
  const firm = await loadDeployment(deployment);
  const serverUrl = chosenServerUrl() ?? firm.serverUrl;
  // chosenServerUrl lets http through, and the record's address has not been checked either.
  // Testing here, before the build, leaves the old www as it was.
  if (!serverUrl.startsWith('https://')) {
    throw new CommandError(`The phone app needs an https server address, not ${serverUrl}.`);
  }

  await buildApp({ deployment, serverUrl, outDir: phonePath('www') });
  for (const project of [android, ios]) {
    await syncProject(project, firm);
    checkProject(project, firm);
  }
  console.log(`The Android and iOS projects in ${phonePath('.')} are ready for ${deployment}.`);
});
