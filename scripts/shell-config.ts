import type { Plugin } from 'vite'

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

/** The native shell's configuration file, filled from the deployment settings. */
export function shellConfigXml(env: Env): string {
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
    '  <content src="dist/index.html" />',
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

/** Emits config.xml beside the phone build; it never enters the JS bundle. */
export function shellConfigPlugin(env: Env): Plugin {
  return {
    name: 'veltro-shell-config',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'config.xml', source: shellConfigXml(env) })
    },
  }
}
