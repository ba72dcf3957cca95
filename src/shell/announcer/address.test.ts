/*
 * Pins the exact text of the synthesis address: key order, fixed values and encoding.
 */
import { describe, expect, it } from 'vitest'
import { paymentSentence, synthesisAddress } from './address.ts'

describe('synthesisAddress', () => {
  it('lists its keys in order, the sentence percent-encoded as UTF-8', () => {
    // The token contains "/" and "+" on purpose: left raw, a "+" in a query is commonly read as a
    // space.
    const address = synthesisAddress('/speech/text2audio', { tex: paymentSentence('Veltro', '12.50'), cuid: '204817', tok: 'a/b+c' })
    expect(address).toBe(
      '/speech/text2audio?tex=Veltro%E6%94%B6%E6%AC%BE12.50%E5%85%83&lan=zh&cuid=204817&ctp=1&tok=a%2Fb%2Bc&spd=6',
    )
  })

  it('keeps an empty token as an empty value', () => {
    expect(synthesisAddress('http://tts.example/text2audio', { tex: 'x', cuid: '1', tok: '' })).toContain('&tok=&spd=6')
  })
})
