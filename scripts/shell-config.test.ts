import { describe, expect, it } from 'vitest'
import { shellConfigXml } from './shell-config.ts'

const env = {
  VITE_WIDGET_ID: 'A6012345678901',
  SHELL_WX_APP_ID: 'wx0e3b7c92d41a6f5c',
  SHELL_WX_APP_SECRET: 'd81e5b93c07f2a64e9d3b58c1f07a62e',
  SHELL_WX_UNIVERSAL_LINK: 'https://links.example.com/universallinks/?a=1&b="2"',
  SHELL_PUSH_APP_KEY_IOS: '64037519',
  SHELL_PUSH_APP_KEY_ANDROID: '80462957',
  SHELL_PUSH_APP_SECRET_IOS: '7c41f9b0d26e83a5c1947f0b6d2e85c9',
  SHELL_PUSH_APP_SECRET_ANDROID: 'a3c7e1052d84f6b9e0a4c3d7182f5b6e',
  SHELL_ZHUGE_APP_KEY: '2b9d4e07c63a1f85d0e7b3c94a61f2d8',
}

/** The file without its commented-out parts: what the shell takes in force. */
const inForce = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '')

describe('shell configuration file', () => {
  const xml = shellConfigXml(env)

  it('names the app, its version and its start page', () => {
    expect(xml).toContain('<widget id="A6012345678901" version="0.0.1">')
    expect(xml).toContain('<name>Veltro</name>')
    expect(xml).toContain('<content src="dist/index.html" />')
    expect(xml).toContain('<access origin="*" />')
  })

  it.each([
    ['pageBounce', 'false'],
    ['frameBackgroundColor', 'rgba(0,0,0,0.0)'],
    ['fullScreen', 'true'],
    ['smartUpdate', 'true'],
    ['debug', 'false'],
    ['statusBarAppearance', 'true'],
  ])('sets %s to %s', (name, value) => {
    expect(xml).toContain(`<preference name="${name}" value="${value}" />`)
  })

  it('gives both WeChat modules the same four parameters, escaped', () => {
    const wechat = (name: string) => xml.match(new RegExp(`<feature name="${name}">([\\s\\S]*?)</feature>`))?.[1]
    expect(wechat('wxPlus')).toBe(wechat('wxPayPlus'))
    expect(wechat('wxPlus')).toContain('<param name="apiKey" value="wx0e3b7c92d41a6f5c" />')
    expect(wechat('wxPlus')).toContain('value="https://links.example.com/universallinks/?a=1&amp;b=&quot;2&quot;"')
  })

  it('keeps the map keys and the phone makers\' push channels out of force', () => {
    expect(xml).toContain('<feature name="aMap">')
    expect(inForce(xml)).not.toContain('aMap')
    expect(inForce(xml)).not.toContain('xiaomiAppId')
    expect(inForce(xml)).toContain('<feature name="zhuge">')
  })
})
