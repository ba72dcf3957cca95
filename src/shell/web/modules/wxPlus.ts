import type {
  Answered,
  StatusAnswer,
  WechatAuthAnswer,
  WechatError,
  WechatModule,
  WechatShareOptions,
  WechatTokenAnswer,
  WechatUserAnswer,
} from '@/shell/native/types.ts'
import { copyText } from '../clipboard.ts'
import { keptId } from '../keptId.ts'
import type { ModuleContext, NamedAnswers } from '../outcomes.ts'
import { showToast } from '../ui/toast.ts'

const failure = (code: number): Answered<{ status: false }, WechatError> => ({ ret: { status: false }, err: { code } })

/** Failures a test can choose by name, with the error codes the WeChat module gives. */
export const AUTH_FAILURES = { cancelled: failure(1), refused: failure(2), notInstalled: failure(3), unknown: failure(-1) }
export const TOKEN_FAILURES = { badApiKey: failure(1), badApiSecret: failure(2), badCode: failure(3), timeout: failure(4), unknown: failure(-1) }
export const USER_FAILURES = {
  tokenExpired: failure(1),
  badOpenId: failure(2),
  noOpenId: failure(3),
  noToken: failure(4),
  badToken: failure(5),
  timeout: failure(6),
  unknown: failure(-1),
}
export const SHARE_FAILURES = { cancelled: failure(1), failed: failure(-1) }

const INSTALLED: NamedAnswers<{ installed: boolean }, never> & Record<'installed' | 'notInstalled', Answered<{ installed: boolean }, never>> = {
  installed: { ret: { installed: true }, err: null },
  notInstalled: { ret: { installed: false }, err: null },
}

const OPENID_KEY = '__host_wechat_openid'
/** The WeChat user of this browser: the same open id ever after. */
const openIdOfBrowser = (): string => keptId(OPENID_KEY, () => `o-web-${crypto.randomUUID()}`)
export const WEB_WECHAT_NICKNAME = '微信用户'

const SHARED: Answered<StatusAnswer, WechatError> = { ret: { status: true }, err: null }

/** A link fit to share: an http(s) address. */
function isWebAddress(text: string): boolean {
  try {
    return /^https?:$/.test(new URL(text).protocol)
  } catch {
    return false
  }
}

/**
 * Shares like a browser can: its share sheet where it has one that takes the link, else the link
 * goes to the clipboard and a toast says so. A share sheet that refuses (not allowed here, nothing
 * to share with) counts as none; only closing it counts as cancelled.
 */
async function shareInBrowser(options: WechatShareOptions): Promise<Answered<StatusAnswer, WechatError>> {
  if (!isWebAddress(options.contentUrl)) return SHARE_FAILURES.failed
  const shared: ShareData = { title: options.title, text: options.description, url: options.contentUrl }
  if (typeof navigator.share === 'function' && (navigator.canShare?.(shared) ?? true)) {
    try {
      await navigator.share(shared)
      return SHARED
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return SHARE_FAILURES.cancelled
    }
  }
  if (!(await copyText(options.contentUrl))) return SHARE_FAILURES.failed
  showToast({ msg: '链接已复制，可粘贴到微信发给好友', location: 'top' })
  return SHARED
}

/**
 * WeChat stand-in: sign-in cannot happen in a browser, so this WeChat is installed and its user (one
 * per browser) grants every step, unless a test chooses otherwise ("wxPlus.auth": "cancelled", or any
 * `{ ret, err }`). Like WeChat it checks what the steps hand on: an authorisation code is good for
 * one token, and the user's details need that token and its open id. Sharing is real where the
 * browser can share.
 */
export function createWechat(ctx: ModuleContext): WechatModule {
  const codes = new Set<string>()
  const tokens = new Map<string, string>()
  let issued = 0

  /** Not installed, as chosen for `isInstalled`: then signing in fails the same way. */
  const notInstalled = () => ctx.chosen('isInstalled', INSTALLED)?.ret?.installed === false

  return {
    isInstalled(answer) {
      ctx.record('isInstalled')
      ctx.answer('isInstalled', answer, INSTALLED.installed, INSTALLED)
    },
    auth(answer) {
      ctx.record('auth')
      const granted: Answered<WechatAuthAnswer, WechatError> = { ret: { status: true, code: `web-auth-${++issued}` }, err: null }
      const named: NamedAnswers<WechatAuthAnswer, WechatError> = { granted, ...AUTH_FAILURES }
      const outcome: Answered<WechatAuthAnswer, WechatError> = ctx.chosen('auth', named) ?? (notInstalled() ? AUTH_FAILURES.notInstalled : granted)
      if (outcome.ret?.status && outcome.ret.code) codes.add(outcome.ret.code)
      ctx.answer('auth', answer, outcome, named)
    },
    getToken(options, answer) {
      ctx.record('getToken', options)
      const accessToken = `web-token-${++issued}`
      const valid: Answered<WechatTokenAnswer, WechatError> = { ret: { status: true, accessToken, openId: openIdOfBrowser() }, err: null }
      const outcome: Answered<WechatTokenAnswer, WechatError> =
        ctx.chosen<WechatTokenAnswer, WechatError>('getToken', TOKEN_FAILURES) ?? (codes.has(options.code) ? valid : TOKEN_FAILURES.badCode)
      codes.delete(options.code)
      if (outcome.ret?.status && outcome.ret.accessToken && outcome.ret.openId) tokens.set(outcome.ret.accessToken, outcome.ret.openId)
      ctx.answer('getToken', answer, outcome, TOKEN_FAILURES)
    },
    getUserInfo(options, answer) {
      ctx.record('getUserInfo', options)
      const owner = tokens.get(options.accessToken)
      let outcome: Answered<WechatUserAnswer, WechatError>
      if (!options.accessToken) outcome = USER_FAILURES.noToken
      else if (!owner) outcome = USER_FAILURES.badToken
      else if (!options.openId) outcome = USER_FAILURES.noOpenId
      else if (options.openId !== owner) outcome = USER_FAILURES.badOpenId
      else outcome = { ret: { status: true, nickname: WEB_WECHAT_NICKNAME, openid: owner }, err: null }
      ctx.answer('getUserInfo', answer, outcome, USER_FAILURES)
    },
    shareWebpage(options, answer) {
      ctx.record('shareWebpage', options)
      if (ctx.answerChosen('shareWebpage', answer, { shared: SHARED, ...SHARE_FAILURES })) return
      void shareInBrowser(options).then(({ ret, err }) => answer(ret, err))
    },
  }
}
