/*
 * Checks how a signed-in user's record becomes the client record of the customer chat, and when
 * the chat opens at all. The mapping is called directly, while the opening runs against a mocked
 * native module, mocked navigation and a real Pinia store. Storage is emptied and the store made
 * anew before each test, so nobody is signed in until a test sets a token itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore, type UserInfo } from '@/store/index.ts'
import { chatClientInfo, openMeiQia } from './chat.ts'
import { noPastTo } from '../navigation/navigation.ts'

/**
 * Hoisted because the mock factories below run before the ordinary constants of this module exist.
 */
const chat = vi.hoisted(() => ({ setClientInfo: vi.fn(), show: vi.fn() }))
vi.mock('@/shell/native/host.ts', () => ({ requireModule: () => chat }))
vi.mock('../navigation/navigation.ts', () => ({ noPastTo: vi.fn(async () => {}) }))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('chatClientInfo', () => {
  it('describes a merchant as the chat shows him', () => {
    const user: UserInfo = { level: 'merchant', gender: 'male', avatar: 'https://x/a.png', mobile: '13800000001', nickname: '青禾' }
    expect(chatClientInfo(user)).toEqual({
      comment: '身份: 商家',
      gender: '男',
      avatar: 'https://x/a.png',
      tel: '13800000001',
      name: '青禾',
    })
  })

  // "boss" is no key of the role table, and "toString" is one that plain indexing would find on
  // Object.prototype; the own-key check turns both into a visitor.
  it.each([
    ['sale', '业务'],
    ['province', '省代理'],
    ['city', '市代理'],
    ['area', '区代理'],
    ['cashier', '收银'],
    ['visitor', '游客'],
    ['boss', '游客'],
    ['toString', '游客'],
    [undefined, '游客'],
  ])('gives level %s the role text %s', (level, text) => {
    expect(chatClientInfo({ level }).comment).toBe(`身份: ${text}`)
  })

  it('sends a user without number, gender or name as "暂无电话", "女" and ""', () => {
    expect(chatClientInfo({ mobile: '' })).toMatchObject({ tel: '暂无电话', gender: '女', name: '', avatar: '' })
  })
})

describe('openMeiQia', () => {
  it('replaces the page by the login page when nobody is signed in', () => {
    openMeiQia()
    expect(noPastTo).toHaveBeenCalledWith('/login')
    expect(chat.setClientInfo).not.toHaveBeenCalled()
    expect(chat.show).not.toHaveBeenCalled()
  })

  it('gives the chat the client record first, then shows it with avatars', () => {
    const store = useStore()
    store.UPDATE_USER_TOKEN('t')
    store.UPDATE_USER_INFO({ level: 'cashier', mobile: '13800000002', nickname: '小林', gender: 'female' })
    openMeiQia()
    expect(chat.setClientInfo).toHaveBeenCalledWith({ comment: '身份: 收银', gender: '女', avatar: '', tel: '13800000002', name: '小林' })
    expect(chat.show).toHaveBeenCalledWith({ showAvatar: true })
    // Two called-with checks say nothing about order; the call numbers, counted across mocks, do.
    expect(chat.setClientInfo.mock.invocationCallOrder[0]).toBeLessThan(chat.show.mock.invocationCallOrder[0]!)
    expect(noPastTo).not.toHaveBeenCalled()
  })
})
