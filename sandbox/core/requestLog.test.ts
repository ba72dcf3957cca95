/*
 * Compares whole results of redact with toEqual, so a secret that survives and an ordinary field
 * that gets masked both fail. Flat bodies in a table cover the kinds of secret, a nested
 * application covers arrays and look-alike names, and the last case covers values that were never
 * filled in. Expectations use the REDACTED constant, so the text of the mark can change without
 * touching them.
 */
import { describe, expect, it } from 'vitest'
import { REDACTED, redact } from './requestLog.ts'

describe('redact', () => {
  it.each([
    ['a login password', { mobile: '13800000001', password: 'veltro123' }, { mobile: '13800000001', password: REDACTED }],
    ['a safe password with its SMS code', { safe_password: '135790', captcha: '123456' }, { safe_password: REDACTED, captcha: REDACTED }],
    ['a session token in a query', { page: '1', token: 'abc' }, { page: '1', token: REDACTED }],
    ['SMS codes under other names', { code: '123456', sms_code: '123456', verify_code: '123456' }, { code: REDACTED, sms_code: REDACTED, verify_code: REDACTED }],
    ['identity numbers', { realname: '阿北', identity_no: '11010519491231002X', idcard: '410101199003074478', id_no: '410101199003074478' }, { realname: '阿北', identity_no: REDACTED, idcard: REDACTED, id_no: REDACTED }],
    ['a payment code, keeping the amount', { authCode: '134567890123456789', money: '8.00', from: 'app' }, { authCode: REDACTED, money: '8.00', from: 'app' }],
  ])('keeps only a mark of %s', (_case, body, logged) => {
    expect(redact(body)).toEqual(logged)
  })

  it('reaches into a channel application at any depth, and keeps its pictures, dates, codes of banks and places readable', () => {
    const application = {
      legal_identity_no: '44010619880315001X',
      legal_identity_time: { start: '2016-03-15', end: '0' },
      legal_identity_pica: 'sample-idcard-front.svg',
      img_idcard_holding: 'a1b2.jpg',
      account_identity_no: '41010519880315001X',
      account_bank_no: '6222020200112233445',
      bank_card_pica: 'sample-bankcard.svg',
      bank_bank_code: '102',
      bank_city_code: '4101',
      license_no: '91410100MA40000000',
      members: [{ id_no: '410101199003074478', name: 'x' }],
    }
    // The spread demands that whatever is not overridden comes back unchanged. Field names match
    // exactly, so img_idcard_holding stays readable although idcard is masked, and id_no is found
    // inside members because redact maps over arrays.
    expect(redact(application)).toEqual({
      ...application,
      legal_identity_no: REDACTED,
      account_identity_no: REDACTED,
      account_bank_no: REDACTED,
      members: [{ id_no: REDACTED, name: 'x' }],
    })
  })

  // Masking an empty value would make the log claim that a secret had been sent.
  it('leaves an empty secret as it was sent', () => {
    expect(redact({ captcha: '', password: null })).toEqual({ captcha: '', password: null })
  })
})
