/*
 * Runs the command scripts as child processes with settings they must refuse, and checks that they
 * end with status 1, an empty stdout and a single line on stderr.
 */
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { expect, it, onTestFinished } from 'vitest';
import { ROOT } from './lib/paths.ts';

function expectRefusal(command: string, settings: Record<string, string>, line: RegExp): void {
  // Blank values count as not set, so a DEPLOYMENT or SERVER_URL from the developer's shell cannot
  // change the outcome. The case's own settings come last and win.
  const env = { ...process.env, DEPLOYMENT: '', SERVER_URL: '', PORT: '0', ...settings };
  const args = [`scripts/${command}.ts`];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    timeout: 20_000,
  });

  expect(result).toMatchObject({ status: 1, stdout: '' });
  expect(result.stderr.trim().split('\n')).toEqual([expect.stringMatching(line)]);
}

it.each([
  ['start', { DEPLOYMENT: 'nobody' }, /Unknown deployment "nobody".*varnok/],
  ['build', { DEPLOYMENT: '../deployments/varnok' }, /Unknown deployment/],
  ['start', { SERVER_URL: 'firm.example' }, /SERVER_URL must be/],
  ['start', { SERVER_URL: 'ftp://firm.example' }, /SERVER_URL must be/],
  ['build', { SERVER_URL: 'https://firm.example/web?db=1' }, /SERVER_URL must be/],
  ['start', { PORT: '80a' }, /PORT must be/],
])('%s refuses %j in one line', (command, settings, line) => {
  expectRefusal(command, settings, line);
});

it('start refuses a taken port in one line, before it builds', async () => {
  // Port 0 lets the system pick a free port. It is known only after the listening event, so
  // address() has to wait for that.
  const occupant = createServer().listen(0, '127.0.0.1');
  onTestFinished(() => void occupant.close());
  await once(occupant, 'listening');
  const { port } = occupant.address() as AddressInfo;

  expectRefusal('start', { PORT: String(port) }, /is already in use/);
});
