/**
 * Settings for the tests of the phone build: obviously fake, never a real key nor an example of the
 * settings file.
 */
export const FAKE_PHONE_SETTINGS: Readonly<Record<string, string>> = {
  VITE_API_BASE_URL: 'https://api.veltro.test/api',
  VITE_SPEECH_TOKEN_URL: 'https://speech-auth.veltro.test/oauth/2.0/token',
  VITE_SPEECH_TTS_URL: 'https://speech-tts.veltro.test/text2audio',
  VITE_WIDGET_ID: 'A-TEST-WIDGET',
  VITE_MEIQIA_APP_KEY: 'chat-test-app-key',
  VITE_SPEECH_CLIENT_ID: 'speech-test-client-id',
  VITE_SPEECH_CLIENT_SECRET: 'speech-test-client-secret',
  VITE_SPEECH_CUID: 'speech-test-cuid',
  VITE_CASHIER_DEFAULT_PASSWORD: 'cashier-test-password',
  SHELL_WX_APP_ID: 'wx-test-app-id',
  SHELL_WX_APP_SECRET: 'wx-test-app-secret',
  SHELL_WX_UNIVERSAL_LINK: 'https://links.veltro.test/universallinks/?a=1&b="2"',
  SHELL_PUSH_APP_KEY_IOS: 'push-test-key-ios',
  SHELL_PUSH_APP_KEY_ANDROID: 'push-test-key-android',
  SHELL_PUSH_APP_SECRET_IOS: 'push-test-secret-ios',
  SHELL_PUSH_APP_SECRET_ANDROID: 'push-test-secret-android',
  SHELL_ZHUGE_APP_KEY: 'zhuge-test-app-key',
}
