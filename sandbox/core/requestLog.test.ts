import { describe, expect, it } from 'vitest'
import { REDACTED, redact } from './requestLog.ts'

describe('redact', () => {
  it('keeps only a mark of each password, code, token and identity number, at any depth', () => {
    const body = {
      mobile: '13800000001',
      password: 'veltro123',
      safe_password: '135790',
      captcha: '123456',
      token: 'abc',
      realname: '阿北',
      identity_no: '11010519491231002X',
      form: [{ legal_identity_no: '410101199003074478', name: 'x' }],
      captcha_empty: '',
    }
    expect(redact(body)).toEqual({
      mobile: '13800000001',
      password: REDACTED,
      safe_password: REDACTED,
      captcha: REDACTED,
      token: REDACTED,
      realname: '阿北',
      identity_no: REDACTED,
      form: [{ legal_identity_no: REDACTED, name: 'x' }],
      captcha_empty: '',
    })
  })
})
