/*
 * Builds the chosen deployment as a demo and serves it locally. The server is started on the
 * output folder first and the build then fills that folder, so the address is printed only once
 * there is something to open. With a server URL set, the demo logins are left out of the output.
 */
import { join } from 'node:path';
import { DEMO_LOGINS, DEMO_PASSWORD, startDemoServer } from '../demo/server/index.ts';
import { buildApp } from './lib/build-app.ts';
import { CommandError, runCommand } from './lib/command.ts';
import { loadDeployment } from './lib/deployments.ts';
import { ROOT } from './lib/paths.ts';
import { chosenDeployment, chosenPort, chosenServerUrl } from './lib/settings.ts';

await runCommand(async () => {
  const name = chosenDeployment();
  const deployment = await loadDeployment(name);
  const serverUrl = chosenServerUrl();
  const port = chosenPort();
  const appDir = join(ROOT, 'dist/start', name);

  // The port is claimed first, so that nobody waits for a build to learn that it is taken.
  const { url } = await startDemoServer({ deployment, appDir, port, serverUrl }).catch(
    (error: unknown) => {
      const { code, syscall } = error as NodeJS.ErrnoException;
      // Only a failed listen becomes a message about the port. A code such as EACCES, for a port
      // reserved to the system, gives the second reason.
      if (syscall !== 'listen') throw error;
      const reason = code === 'EADDRINUSE' ? 'is already in use' : 'is not open to this user';
      throw new CommandError(`Port ${port} ${reason}. Set PORT to another one.`);
    },
  );

  console.log(`Building ${deployment.appName}…`);
  await buildApp({ deployment: name, demo: true, outDir: appDir });

  console.log(`\n${deployment.appName} is running at ${url}\n`);
  if (serverUrl) {
    console.log(`Sign in with an account of ${serverUrl}.`);
    return;
  }
  for (const [role, login] of Object.entries(DEMO_LOGINS)) {
    console.log(`  ${role.padEnd(10)}${login}  password: ${DEMO_PASSWORD}`);
  }
});
