import { BUILD_KIND } from '@/config/index.ts'
import { webFileUrl, webHost } from '@/shell/web/index.ts'
import type { ModuleName, NativeModules, NativeShell } from './types.ts'

/** The globals of the phone shell; nothing outside this file reads or writes them. */
declare global {
  interface Window {
    /** The phone shell's own object, present once the shell has set up the page. */
    api?: NativeShell
    /** The hook the phone shell calls when the page may use it. */
    apiready?: () => void
    /** The shell, published again for code that looks for it under this name. */
    API_CLOUD?: NativeShell
  }
}

let resolved: NativeShell | undefined

/**
 * `BUILD_KIND === 'native'`, spelled with the build's own constants so that the bundler drops the
 * browser host from the phone build.
 */
const NATIVE_BUILD = !import.meta.env.DEV && !__WEB_HOST__

/** Whether a shell serves this build: the phone shell or the browser host (not the dev server). */
export function hasShell(): boolean {
  return BUILD_KIND !== 'development'
}

/** The shell of this build: the phone shell in the native build, the browser host everywhere else. */
export function host(): NativeShell {
  if (resolved) return resolved
  if (NATIVE_BUILD) {
    const shell = window.api
    if (!shell) throw new Error('The phone shell is not ready yet')
    resolved = shell
  } else {
    resolved = webHost()
  }
  return resolved
}

/** Loads a native module by name. */
export function requireModule<K extends ModuleName>(name: K): NativeModules[K] {
  return host().require(name)
}

/**
 * Runs `hook` once the shell reports that it is ready (after the page has loaded, in a browser);
 * a repeated signal does not run it again.
 */
export function onHostReady(hook: () => void): void {
  let ran = false
  const once = () => {
    if (ran) return
    ran = true
    hook()
  }
  if (NATIVE_BUILD) {
    window.apiready = once
  } else {
    webHost().onReady(once)
  }
}

/** Publishes the shell under the global name `API_CLOUD`. */
export function publishHostGlobal(shell: NativeShell = host()): void {
  window.API_CLOUD = shell
}

/**
 * An address that an <img> can show for a file path the shell gave (a picked or compressed
 * picture): the path itself on the phone, an object URL of the browser's file area elsewhere.
 */
export function fileUrl(path: string): string {
  return NATIVE_BUILD ? path : webFileUrl(path)
}
