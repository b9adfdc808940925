import { defineConfig } from 'vitest/config';

// A test that is the first to open a screen loads the toolkit, and shares the machine with builds.
export default defineConfig({ test: { testTimeout: 30_000, hookTimeout: 30_000 } });
