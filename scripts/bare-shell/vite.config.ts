import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type UserConfig } from 'vite'
import appConfig from '../../vite.config.ts'

/** The app's own Vite config, with the bare shell as its one page. */
export default defineConfig((env) => {
  const config = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig
  return {
    ...config,
    build: {
      ...config.build,
      outDir: process.env.OUT_DIR ?? 'dist-bare',
      rolldownOptions: { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)) } },
    },
  }
})
