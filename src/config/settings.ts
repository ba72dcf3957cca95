/** Deployment values read from the build settings (see .env.example). */
export interface Settings {
  apiBaseUrl: string
  meiqiaAppKey: string
  widgetId: string
  speechTokenUrl: string
  speechTtsUrl: string
  speechClientId: string
  speechClientSecret: string
  speechCuid: string
  cashierDefaultPassword: string
}

/** The build settings as the bundler hands them over. */
export type SettingsEnv = Partial<Pick<ImportMetaEnv, 'DEV'>> & { readonly [key: `VITE_${string}`]: string | undefined }

/** The API base of the development server, where the sandbox answers; no env file moves it. */
export const DEV_API_BASE_URL = '/api'

export function readSettings(env: SettingsEnv): Settings {
  return {
    apiBaseUrl: env.DEV ? DEV_API_BASE_URL : (env.VITE_API_BASE_URL ?? DEV_API_BASE_URL),
    meiqiaAppKey: env.VITE_MEIQIA_APP_KEY ?? '',
    widgetId: env.VITE_WIDGET_ID ?? '',
    speechTokenUrl: env.VITE_SPEECH_TOKEN_URL ?? '',
    speechTtsUrl: env.VITE_SPEECH_TTS_URL ?? '',
    speechClientId: env.VITE_SPEECH_CLIENT_ID ?? '',
    speechClientSecret: env.VITE_SPEECH_CLIENT_SECRET ?? '',
    speechCuid: env.VITE_SPEECH_CUID ?? '',
    cashierDefaultPassword: env.VITE_CASHIER_DEFAULT_PASSWORD ?? '',
  }
}

const env = import.meta.env

export const settings: Settings = readSettings(env)

/** How this build runs: the dev server, the phone shell, or the browser host of `npm start`. */
export type BuildKind = 'development' | 'native' | 'web'

export const BUILD_KIND: BuildKind = env.DEV ? 'development' : __WEB_HOST__ ? 'web' : 'native'
