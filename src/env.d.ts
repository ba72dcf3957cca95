/// <reference types="vite/client" />

declare const __WEB_HOST__: boolean

/**
 * Each value is a string fixed at build time and may be undefined, so code that reads one must
 * handle its absence.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_MEIQIA_APP_KEY?: string
  readonly VITE_WIDGET_ID?: string
  readonly VITE_SPEECH_TOKEN_URL?: string
  readonly VITE_SPEECH_TTS_URL?: string
  readonly VITE_SPEECH_CLIENT_ID?: string
  readonly VITE_SPEECH_CLIENT_SECRET?: string
  readonly VITE_SPEECH_CUID?: string
  readonly VITE_CASHIER_DEFAULT_PASSWORD?: string
}

/**
 * Gives imports of .vue files a type, since TypeScript cannot read them itself.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
