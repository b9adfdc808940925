/*
 * Makes the production build of the chosen firm in www/, whose old content stays if the build
 * fails.
 */
import { buildApp } from './lib/build-app.ts';
import { runCommand } from './lib/command.ts';
import { chosenDeployment, chosenServerUrl } from './lib/settings.ts';

await runCommand(async () => {
  const deployment = chosenDeployment();
  await buildApp({ deployment, serverUrl: chosenServerUrl(), outDir: 'www' });
  console.log(`Built ${deployment} into www/.`);
});
