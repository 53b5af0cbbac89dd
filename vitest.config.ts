import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      // RN libraries ship CJS in "main" that requires the real react-native; take their ESM build
      resolve: { mainFields: ['module', 'main'] },
      test: {
        environment: 'jsdom',
        setupFiles: ['./test/setup.ts'],
        include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
        server: { deps: { inline: [/react-native/, /@react-native/] } },
        testTimeout: 15000,
        // starting the in-process stand-in builds its whole seed; a busy machine needs longer than the default
        hookTimeout: 30000,
      },
    }),
  ),
);
