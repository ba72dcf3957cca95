import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type UserConfig } from 'vite'
import appConfig from '../../vite.config.ts'

const here = fileURLToPath(new URL('.', import.meta.url))

/** The app's own Vite config, with the bare shell as its one page (the host page of its output). */
export default defineConfig((env) => {
  const config = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig
  return {
    ...config,
    root: here,
    envDir: process.cwd(),
    build: {
      ...config.build,
      outDir: fileURLToPath(new URL(process.env.OUT_DIR ?? 'dist-bare', `file://${process.cwd()}/`)),
      rolldownOptions: { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)) } },
    },
  }
})
