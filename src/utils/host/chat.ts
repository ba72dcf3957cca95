import { requireModule } from '@/shell/native/host.ts'
import { useStore, type UserInfo } from '@/store/index.ts'
import { noPastTo } from '../navigation/navigation.ts'

/** The client record the customer chat shows its agents. */
export type ChatClientInfo = {
  /** "身份: " and the role. */
  comment: string
  gender: '男' | '女'
  avatar: string
  /** The mobile number, or "暂无电话". */
  tel: string
  name: string
}

const ROLE_TEXT: Record<string, string> = {
  sale: '业务',
  province: '省代理',
  city: '市代理',
  area: '区代理',
  merchant: '商家',
  cashier: '收银',
}

/** The role text of a `level`; anything unknown counts as a visitor. */
export function roleText(level: unknown): string {
  return (typeof level === 'string' && Object.hasOwn(ROLE_TEXT, level) && ROLE_TEXT[level]) || '游客'
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

export function chatClientInfo(user: UserInfo): ChatClientInfo {
  const mobile = textOf(user.mobile)
  return {
    comment: `身份: ${roleText(user.level)}`,
    gender: user.gender === 'male' ? '男' : '女',
    avatar: textOf(user.avatar),
    tel: mobile || '暂无电话',
    name: textOf(user.nickname),
  }
}

/**
 * Opens the customer chat for the signed-in user, with his client record. Without a session the
 * login page takes the current page's place.
 */
export function openMeiQia(): void {
  const store = useStore()
  if (!store.user_token) {
    void noPastTo('/login')
    return
  }
  const chat = requireModule('meiQia')
  chat.setClientInfo(chatClientInfo(store.user_info))
  chat.show({ showAvatar: true })
}
