import { loadEnv, type Plugin } from 'vite'
import { checkProductSettings } from './check-settings.ts'

type Env = Record<string, string | undefined>

const APP_VERSION = '0.0.1'

const PERMISSIONS = ['readPhoneState', 'camera', 'record', 'location', 'fileSystem', 'internet', 'bootCompleted', 'hardware']

const PREFERENCES: Record<string, string> = {
  pageBounce: 'false',
  appBackground: 'rgba(0,0,0,0.0)',
  windowBackground: 'rgba(0,0,0,0.0)',
  frameBackgroundColor: 'rgba(0,0,0,0.0)',
  hScrollBarEnabled: 'false',
  vScrollBarEnabled: 'false',
  autoLaunch: 'false',
  fullScreen: 'true',
  autoUpdate: 'true',
  smartUpdate: 'true',
  debug: 'false',
  statusBarAppearance: 'true',
}

function xmlAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

function feature(name: string, params: Record<string, string>): string {
  const lines = Object.entries(params).map(([key, value]) => `    <param name="${key}" value="${xmlAttr(value)}" />`)
  return `  <feature name="${name}">\n${lines.join('\n')}\n  </feature>`
}

/**
 * Parameters the file carries commented out, so not in force: the map module's keys and the push
 * channels of phone makers. They are switched on by moving them out of the comment and filling them.
 */
const DORMANT = [
  '  <!--',
  '  <feature name="aMap">',
  '    <param name="android_api_key" value="" />',
  '    <param name="ios_api_key" value="" />',
  '  </feature>',
  '  <feature name="aliPushChannels">',
  '    <param name="xiaomiAppId" value="" />',
  '    <param name="xiaomiAppKey" value="" />',
  '    <param name="huaweiAppId" value="" />',
  '    <param name="oppoAppKey" value="" />',
  '    <param name="oppoAppSecret" value="" />',
  '    <param name="vivoAppId" value="" />',
  '    <param name="vivoAppKey" value="" />',
  '    <param name="meizuAppId" value="" />',
  '    <param name="meizuAppKey" value="" />',
  '  </feature>',
  '  -->',
]

/** The host page of the app: the root `index.html`. */
const HOST_PAGE = 'index.html'

/**
 * The native shell's configuration file, filled from the deployment settings. `startPage` is the
 * host page's path in the output folder, where the file sits beside it.
 */
export function shellConfigXml(env: Env, startPage: string): string {
  const value = (key: string) => env[key] ?? ''
  const wechat = {
    urlScheme: value('SHELL_WX_APP_ID'),
    apiKey: value('SHELL_WX_APP_ID'),
    apiSecret: value('SHELL_WX_APP_SECRET'),
    universalLink: value('SHELL_WX_UNIVERSAL_LINK'),
  }
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<widget id="${xmlAttr(value('VITE_WIDGET_ID'))}" version="${APP_VERSION}">`,
    '  <name>Veltro</name>',
    `  <content src="${xmlAttr(startPage)}" />`,
    '  <access origin="*" />',
    ...Object.entries(PREFERENCES).map(([name, v]) => `  <preference name="${name}" value="${v}" />`),
    ...PERMISSIONS.map((name) => `  <permission name="${name}" />`),
    feature('wxPlus', wechat),
    feature('wxPayPlus', wechat),
    feature('aliPush', {
      AppKey_iOS: value('SHELL_PUSH_APP_KEY_IOS'),
      AppKey_Android: value('SHELL_PUSH_APP_KEY_ANDROID'),
      AppSecret_iOS: value('SHELL_PUSH_APP_SECRET_IOS'),
      AppSecret_Android: value('SHELL_PUSH_APP_SECRET_ANDROID'),
    }),
    feature('zhuge', { appKey: value('SHELL_ZHUGE_APP_KEY'), appChannel: 'AppStore' }),
    ...DORMANT,
    '</widget>',
    '',
  ].join('\n')
}

/** The settings files' prefixes of the phone build: the bundle's and the shell file's own. */
const SETTING_PREFIXES = ['VITE_', 'SHELL_']

/**
 * The phone build's settings check and shell configuration file. The settings come from the env
 * files of the build's mode and from the environment, as the bundle's do (the environment wins);
 * the build stops, listing everything missing, before any work. config.xml goes beside the host
 * page and never enters the JS bundle.
 */
export function shellConfigPlugin(): Plugin {
  let env: Env = {}
  return {
    name: 'veltro-shell-config',
    apply: 'build',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir, SETTING_PREFIXES)
      checkProductSettings(env)
    },
    // after the pages have been written into the bundle
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = Object.values(bundle).find((file) => file.type === 'asset' && file.fileName === HOST_PAGE)
        if (!page) this.error(`the host page ${HOST_PAGE} is not part of the build`)
        this.emitFile({ type: 'asset', fileName: 'config.xml', source: shellConfigXml(env, page.fileName) })
      },
    },
  }
}
