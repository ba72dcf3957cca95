import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig, type UserConfig } from 'vite'
import appConfig from '../vite.config.ts'
import { TEST_HOOKS_FILE } from './testHooks.ts'

/**
 * The test build (`npm run build:e2e`, into dist-e2e), which the browser tests run against: the web
 * host as `npm start` builds it, with one more entry, the tests' hooks (src/test/browserHooks). That
 * entry shares the app's chunks, so a hook reaches the same module instances as the app; the app
 * never loads it, and no other build has it. Sharing splits a few modules (Vue among them) out of the
 * chunks they sit in on the web host into chunks of their own: the same code runs, in more files.
 */
export default defineConfig((env) => {
  if (env.mode !== 'webhost') throw new Error('The test build is the web host\'s: build it with "--mode webhost".')
  const config = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig
  return mergeConfig(config, {
    build: {
      outDir: process.env.OUT_DIR ?? 'dist-e2e',
      rolldownOptions: {
        input: { testHooks: fileURLToPath(new URL('../src/test/browserHooks/index.ts', import.meta.url)) },
        output: { entryFileNames: (chunk: { name: string }) => (chunk.name === 'testHooks' ? TEST_HOOKS_FILE : 'assets/[name]-[hash].js') },
      },
    },
  } satisfies UserConfig)
})
