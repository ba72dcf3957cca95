import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../testing.ts'

const { call } = freshSandboxPerTest()

describe('GET /profile/single', () => {
  it.each([
    ['1', /<p>/],
    ['2', /^[^<]+$/],
  ])('id %s answers a text without a session', async (id, form) => {
    const reply = await call<{ detail: { description: string } }>('GET', '/profile/single', { id })
    expect(reply.code).toBe(0)
    expect(reply.data.detail.description).toMatch(form)
  })

  it.each(['3', 'x', ''])('refuses the id "%s"', async (id) => {
    expect(await call('GET', '/profile/single', { id })).toMatchObject({ code: 1, msg: '内容不存在' })
  })
})
