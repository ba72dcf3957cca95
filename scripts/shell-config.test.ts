/*
 * Checks the text that `shellConfigXml` returns for the fake settings, without running a build.
 * One string, made once for the whole group, serves all the tests, which only read it.
 */
import { describe, expect, it } from 'vitest'
import { FAKE_PHONE_SETTINGS } from './fake-settings.ts'
import { shellConfigXml } from './shell-config.ts'


/** The file without its commented-out parts: what the shell takes in force. */
const inForce = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '')

describe('shell configuration file', () => {
  const xml = shellConfigXml(FAKE_PHONE_SETTINGS, 'index.html')

  it('names the app, its version and its start page', () => {
    expect(xml).toContain('<widget id="A-TEST-WIDGET" version="0.0.1">')
    expect(xml).toContain('<name>Veltro</name>')
    expect(xml).toContain('<content src="index.html" />')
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
    // The lazy match stops at the first closing tag, so the result holds one module's parameters
    // only. A module that is absent gives undefined.
    const wechat = (name: string) => xml.match(new RegExp(`<feature name="${name}">([\\s\\S]*?)</feature>`))?.[1]
    // Two absent modules would also be equal; the next check rules that out.
    expect(wechat('wxPlus')).toBe(wechat('wxPayPlus'))
    expect(wechat('wxPlus')).toContain('<param name="apiKey" value="wx-test-app-id" />')
    expect(wechat('wxPlus')).toContain('value="https://links.veltro.test/universallinks/?a=1&amp;b=&quot;2&quot;"')
  })

  it('keeps the map keys and the phone makers\' push channels out of force', () => {
    expect(xml).toContain('<feature name="aMap">')
    expect(inForce(xml)).not.toContain('aMap')
    expect(inForce(xml)).not.toContain('xiaomiAppId')
    // A feature outside the comment must survive the stripping, or the absences above would prove
    // nothing.
    expect(inForce(xml)).toContain('<feature name="zhuge">')
  })
})
