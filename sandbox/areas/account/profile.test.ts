/*
 * Sends groups of personal fields to /user/modify-info and checks two views of the result: the
 * reply, which must hold just the changed fields, and the user record read back from /user/index.
 * Refused requests must leave that record exactly as it was.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'

const { call, tokenOf } = freshSandboxPerTest()

const VISITOR = '13800000007'
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64')}`
// 河南省 郑州市 中原区
const ZHENGZHOU = { province: 16, city: 1454, area: 1456 }

const modify = (body: Record<string, unknown>, token: string) => call<Record<string, unknown>>('POST', '/user/modify-info', body, token)
const userOf = async (token: string) => (await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, token)).data.user

describe('POST /user/modify-info: the personal information', () => {
  // The last two rows send the same region ids as numbers and as text; both must be stored as
  // numbers.
  it.each([
    [{ nickname: '阿北的店' }, { nickname: '阿北的店' }],
    [{ gender: 'female' }, { gender: 'female' }],
    [ZHENGZHOU, ZHENGZHOU],
    [{ province: '16', city: '1454', area: '1456' }, ZHENGZHOU],
  ])('keeps %j and answers the fields as the record now holds them', async (body, held) => {
    const token = await tokenOf(VISITOR)
    const reply = await modify(body, token)
    expect(reply).toMatchObject({ code: 0, msg: '修改成功' })
    // An exact match, so a field that was not sent may not appear in the reply; the record below
    // holds more and is matched in part.
    expect(reply.data).toEqual(held)
    expect(await userOf(token)).toMatchObject(held)
  })

  it('takes the key of an uploaded picture and keeps the address it is shown from', async () => {
    const token = await tokenOf(VISITOR)
    const { key, url } = (await call<{ key: string; url: string }>('POST', '/common/upload', { file: JPEG }, token)).data
    // The request sends the key, not the url: the key is looked up among the uploads and replaced
    // by the address.
    const reply = await modify({ avatar: key }, token)
    expect(reply.data).toEqual({ avatar: url })
    expect((await userOf(token)).avatar).toBe(url)
  })

  // The nickname has 21 characters, one over the limit. Area 1000 and area x share a message but
  // fail at different steps: x is not digits, while 1000 is refused by the region lookup.
  it.each([
    [{ nickname: '' }, '昵称不能为空'],
    [{ nickname: '一二三四五六七八九十一二三四五六七八九十一' }, '昵称应为1-20个字'],
    [{ gender: 'other' }, '性别不正确'],
    [{ avatar: 'missing.jpg' }, '头像图片不存在'],
    [{ avatar: '/__sandbox/uploads/missing.jpg' }, '头像图片不存在'],
    [{ avatar: '' }, '请上传头像'],
    [{ ...ZHENGZHOU, area: 1000 }, '地区不存在'],
    [{ ...ZHENGZHOU, area: 'x' }, '地区不存在'],
    // 武汉市 under 河南省
    [{ ...ZHENGZHOU, city: 1997 }, '地区不正确'],
    [{ province: 16, city: 16, area: 1456 }, '地区不正确'],
    [{ province: 16, city: 1454 }, '请选择地区'],
    // fields of no group change nothing
    [{ level: 'province', is_auth: 1, mobile: '13900000000' }, '没有要修改的信息'],
  ])('refuses %j and changes nothing', async (body, msg) => {
    const token = await tokenOf(VISITOR)
    const before = await userOf(token)
    expect(await modify(body, token)).toMatchObject({ code: 1, msg })
    expect(await userOf(token)).toEqual(before)
  })

  it('changes only the fields of its groups', async () => {
    const token = await tokenOf(VISITOR)
    // Fields of no group are dropped without an error as long as one known field is sent.
    expect((await modify({ nickname: '阿北', level: 'province', is_auth: 1 }, token)).data).toEqual({ nickname: '阿北' })
    expect(await userOf(token)).toMatchObject({ nickname: '阿北', level: 'visitor', is_auth: 0 })
  })
})
