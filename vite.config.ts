import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { sandboxPlugin } from './sandbox/vite-plugin.ts'
import { shellConfigPlugin } from './scripts/shell-config.ts'

/**
 * Modes:
 * - development (`npm run dev`): dev server, API under "/api" answered by the sandbox, no native shell.
 * - production (`npm run build`): the phone shell's build; the API base must be https.
 * - webhost (`npm start`): the product build on the browser host, served with the sandbox.
 * The browser tests run against the test build of e2e/vite.config.ts: the web host plus their hooks.
 */
export default defineConfig(({ command, mode }) => {
  const plugins: Plugin[] = [
    vue(),
    Components({ dts: false, resolvers: [VantResolver({ importStyle: !process.env.VITEST })] }) as Plugin,
  ]
  // The phone build checks its settings and writes the shell's configuration file.
  if (command === 'build' && mode === 'production') plugins.push(shellConfigPlugin())
  if (command === 'serve' && !process.env.VITEST) plugins.push(sandboxPlugin())

  return {
    base: './',
    plugins,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __WEB_HOST__: JSON.stringify(mode === 'webhost'),
    },
    build: {
      outDir: process.env.OUT_DIR ?? (mode === 'webhost' ? 'dist-web' : 'dist'),
      emptyOutDir: true,
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          fnscanner: fileURLToPath(new URL('./html/fnscanner.html', import.meta.url)),
          line: fileURLToPath(new URL('./html/line.html', import.meta.url)),
          guide: fileURLToPath(new URL('./html/pages/index.html', import.meta.url)),
        },
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
  }
})
