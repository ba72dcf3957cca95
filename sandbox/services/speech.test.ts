/*
 * Runs the speech routes of an in-memory sandbox through app.request, with no network port, and
 * checks the WAV helpers directly. A synthesis request needs a token granted earlier to the same
 * tenant, so the audio and error tests first post the client-credentials form and pass the token
 * on as tok. The sandbox and its cookie are shared by the whole file, so granted tokens pile up in
 * it, and no test relies on there being none.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from '../app.ts'
import { fixWavSizes, toneWav } from './speech.ts'

const app = createSandbox()
const cookie = { Cookie: 'sandbox=speech-unit' }

const askToken = (form: Record<string, string>) =>
  app.request('/speech/oauth/2.0/token', {
    method: 'POST',
    headers: { ...cookie, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  })
const grant = { grant_type: 'client_credentials', client_id: 'id', client_secret: 'secret' }
const synthesis = (query: Record<string, string>) => app.request(`/speech/text2audio?${new URLSearchParams(query)}`, { headers: cookie })

/** Length in seconds of a 16-bit mono PCM WAV. */
const seconds = (wav: Buffer) => wav.readUInt32LE(40) / wav.readUInt32LE(28)

describe('speech service', () => {
  it('grants a token by client credentials, for thirty days', async () => {
    const reply = await (await askToken(grant)).json()
    expect(reply).toMatchObject({ access_token: expect.any(String), expires_in: 2592000 })
  })

  // The grant type is checked before the credentials, so the second row keeps a valid grant_type
  // in order to reach the 401.
  it.each([
    ['another grant', { ...grant, grant_type: 'password' }, 400],
    ['no client secret', { grant_type: 'client_credentials', client_id: 'id' }, 401],
  ])('refuses %s', async (_, form, status) => {
    const res = await askToken(form)
    expect(res.status).toBe(status)
    expect(await res.json()).toMatchObject({ error: expect.any(String) })
  })

  // Two syntheses run here, and each may wait 5 s for espeak-ng before it is killed and the tone
  // takes over; hence the longer timeout.
  it('speaks with a granted token, audio that grows with the text', { timeout: 20_000 }, async () => {
    const { access_token: tok } = await (await askToken(grant)).json()
    const base = { lan: 'zh', cuid: '000000', ctp: '1', tok, spd: '6' }
    const short = await synthesis({ ...base, tex: 'Veltro收款1元' })
    const long = await synthesis({ ...base, tex: 'Veltro收款12.50元，Veltro收款12.50元' })
    expect(short.headers.get('content-type')).toBe('audio/wav')
    const [a, b] = [Buffer.from(await short.arrayBuffer()), Buffer.from(await long.arrayBuffer())]
    expect(a.toString('ascii', 0, 4)).toBe('RIFF')
    // The RIFF size leaves out its own first 8 bytes. It holds for both sources: toneWav writes it
    // that way and fixWavSizes rewrites it for espeak-ng.
    expect(a.readUInt32LE(4)).toBe(a.length - 8)
    // Just the order is compared, as exact lengths depend on which source spoke. With the tone, 10
    // characters give 2.3 s and 29 give 6.1 s.
    expect(seconds(b)).toBeGreaterThan(seconds(a))
  })

  it.each([
    ['an empty token', { tok: '' }],
    ['a token it never gave', { tok: 'forged' }],
    ['an empty text', { tex: '' }],
  ])('answers %s with an error, not audio', async (_, change) => {
    const { access_token: tok } = await (await askToken(grant)).json()
    // The change is spread last, so it overrides one valid parameter and the others cannot cause
    // the error.
    const res = await synthesis({ tex: 'Veltro收款1元', lan: 'zh', cuid: '000000', ctp: '1', tok, spd: '6', ...change })
    expect(res.headers.get('content-type')).toContain('application/json')
    expect(await res.json()).toMatchObject({ err_no: expect.any(Number) })
  })
})

describe('audio helpers', () => {
  it('makes a tone 0.2 s longer per character', () => {
    expect(seconds(toneWav('ab'))).toBeCloseTo(0.7)
    expect(seconds(toneWav('收款12元'))).toBeCloseTo(1.3)
  })

  it('sets the sizes of a piped WAV from its bytes', () => {
    const wav = toneWav('a')
    // Plants sizes far beyond the buffer, the RIFF one 36 above the data one as in a 44-byte
    // header. The tone for one character has 8000 data bytes, so the repair must give 8036 and
    // 8000.
    wav.writeUInt32LE(0x7ffff024, 4)
    wav.writeUInt32LE(0x7ffff000, 40)
    fixWavSizes(wav)
    expect([wav.readUInt32LE(4), wav.readUInt32LE(40)]).toEqual([wav.length - 8, wav.length - 44])
  })
})
