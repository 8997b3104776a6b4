import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'e2e/**/*.test.ts',
      ],
      setupFiles: ['./web/test-setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      restoreMocks: true,
      // A full run shares the machine with builds and browsers; a test's own waits are what it checks.
      testTimeout: 30_000,
    },
  }),
);
