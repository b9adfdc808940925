/*
 * Lints a line of code under paths in src/app with the project's own ESLint configuration, and
 * checks whether the import rule reports it. A row holds the importing file, a specifier relative
 * to that file, and whether the import may pass.
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';
import typescript from 'typescript-eslint';
import { expect, it } from 'vitest';
import { ROOT } from '../lib/paths.ts';

// The files below do not exist, so the rules that need their types are switched off.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: typescript.configs.disableTypeChecked });

it.each([
  ['services/db/table.ts', '../../stores/order/order.actions', false],
  ['services/odoo/transport.ts', '../../stores/error/error.actions', true],
  ['services/odoo/transport.ts', '../../stores/order/order.actions', false],
  ['stores/order/order.effects.ts', '../../ui/notices', true],
  ['stores/order/order.reducer.ts', '../../ui/notices', false],
  ['platform/index.ts', '../services/utility.service', false],
  ['platform/phone/network.ts', '@capacitor/network', true],
  ['pages/login.page.ts', '@capacitor/network', false],
  ['pages/login.page.ts', '../../../demo/browser/main', false],
  ['pages/login.page.ts', '../../deployments/dovu/deployment', false],
])('%s may import %s: %s', async (file, specifier, allowed) => {
  const code = `import '${specifier}'; void import('${specifier}');`;
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src/app', file) });

  const broken = result?.messages.map(({ ruleId }) => ruleId);
  // The static import and the import() are separate nodes to the rule, so a forbidden specifier
  // gives two reports. An allowed one must leave no message from other rules either.
  expect(broken).toEqual(allowed ? [] : ['project/imports', 'project/imports']);
});
