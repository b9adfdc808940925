import { defineConfig } from 'vitest/config';

// The tests that run on Node. Those of the app need Angular's compiler, and run under `ng test`.
export default defineConfig({
  test: { include: ['demo/server/**/*.test.ts', 'scripts/**/*.test.ts'], testTimeout: 30_000 },
});
