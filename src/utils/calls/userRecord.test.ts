/*
 * Checks when `refreshUser` replaces the stored user and when it leaves the old one alone. The
 * endpoint is mocked and `outcomeOf` is real, so replies take the normal path into the store.
 * Tests start from the record `OLD` and the token `tok-1`, and compare both afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { refreshUser } from './userRecord.ts'

/**
 * Hoisted so that it exists when the mock factory, moved above the imports, refers to it.
 */
const server = vi.hoisted(() => ({ userIndex: vi.fn() }))
vi.mock('@/net/endpoints/home.ts', () => ({ fetchUserIndex: server.userIndex }))

const OLD = { id: 1, level: 'visitor', pid: null }

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  const store = useStore()
  store.UPDATE_USER_TOKEN('tok-1')
  store.UPDATE_USER_INFO(OLD)
})

describe('refreshUser', () => {
  it('keeps the new record whole, and the token it carries', async () => {
    server.userIndex.mockResolvedValue({ code: 0, msg: '', data: { user: { id: 1, level: 'sale', token: 'tok-2' } } })
    expect(await refreshUser()).toBe('refreshed')
    const store = useStore()
    // `OLD` has a `pid` and the new record has none, so this would fail if the two were merged.
    expect(store.user_info).toEqual({ id: 1, level: 'sale', token: 'tok-2' })
    expect(store.user_token).toBe('tok-2')
    expect(JSON.parse(localStorage.getItem('user_info') ?? 'null')).toEqual({ id: 1, level: 'sale', token: 'tok-2' })
  })

  it('keeps the session token when the record carries none', async () => {
    server.userIndex.mockResolvedValue({ code: 0, msg: '', data: { user: { id: 1, level: 'sale' } } })
    expect(await refreshUser()).toBe('refreshed')
    expect(useStore().user_token).toBe('tok-1')
  })

  // Code 0 alone is not enough: a missing user and an array both fail the record check and count
  // as refused, leaving the store untouched.
  it.each([
    ['a refusal', { code: 1, msg: '服务繁忙' }, 'refused'],
    ['a success without the user', { code: 0, msg: '', data: {} }, 'refused'],
    ['a user that is no record', { code: 0, msg: '', data: { user: [1] } }, 'refused'],
    ['the sign-out of a tab page', false, 'signed-out-tab'],
  ])('keeps the old record after %s', async (_case, reply, result) => {
    server.userIndex.mockResolvedValue(reply)
    expect(await refreshUser()).toBe(result)
    expect(useStore().user_info).toEqual(OLD)
  })

  it('drops a reply that comes after another sign-in', async () => {
    let answer: (reply: unknown) => void = () => undefined
    server.userIndex.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const refreshing = refreshUser()
    // `refreshUser` has noted `tok-1` by now, as it reads the token before its first await.
    useStore().UPDATE_USER_TOKEN('tok-other')
    // The reply carries `tok-1`, so applying it would put the earlier session's token over
    // `tok-other`.
    answer({ code: 0, msg: '', data: { user: { id: 1, token: 'tok-1' } } })
    expect(await refreshing).toBe('dropped')
    expect(useStore().user_token).toBe('tok-other')
    expect(useStore().user_info).toEqual(OLD)
  })

  it('drops a reply the caller no longer wants', async () => {
    server.userIndex.mockResolvedValue({ code: 0, msg: '', data: { user: { id: 1, level: 'sale' } } })
    // The session is unchanged here, so only the caller's own check can cause the drop.
    expect(await refreshUser(() => false)).toBe('dropped')
    expect(useStore().user_info).toEqual(OLD)
  })
})
