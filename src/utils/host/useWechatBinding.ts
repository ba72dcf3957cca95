import { getCurrentScope, onScopeDispose, type Ref } from 'vue'
import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { profileBindWechat } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { ask } from '@/shell/native/ask.ts'
import type { Answered, WechatError } from '@/shell/native/types.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '../feedback/feedback.ts'
import { usePageAlive } from '../calls/pageAlive.ts'
import { hideProgress, showProgress } from '../feedback/progress.ts'
import { useSubmit } from '../calls/useSubmit.ts'

/** The sign-in steps of the WeChat module, in their order. */
export type WechatStep = 'auth' | 'getToken' | 'getUserInfo'

export const UNKNOWN_WECHAT_ERROR = '发生未知错误'
export const WECHAT_NOT_INSTALLED = '当前设备未安装微信客户端'
/** The progress overlay goes after this long, whatever the steps are doing then. */
export const BINDING_OVERLAY_MS = 5000

const STEP_MESSAGES: Readonly<Record<WechatStep, Readonly<Record<number, string>>>> = {
  auth: { 1: '微信授权取消', 2: '微信授权拒绝', 3: '当前设备未安装微信', [-1]: UNKNOWN_WECHAT_ERROR },
  getToken: { 1: 'apiKey值为空或非法', 2: 'apiSecret值为空或非法', 3: 'code值为空或非法', 4: '网络超时，请稍后重试', [-1]: UNKNOWN_WECHAT_ERROR },
  getUserInfo: {
    1: 'accessToken过期',
    2: 'openId非法',
    3: 'openId值为空',
    4: 'accessToken值为空',
    5: 'accessToken非法',
    6: '网络超时，请稍后重试',
    [-1]: UNKNOWN_WECHAT_ERROR,
  },
}

/** What a failed step tells the user; a code the step does not list (or none) is an unknown error. */
export function wechatStepMessage(step: WechatStep, error: WechatError | null | undefined): string {
  const code = error?.code
  return (typeof code === 'number' && STEP_MESSAGES[step][code]) || UNKNOWN_WECHAT_ERROR
}

/**
 * The data a step hands on, or why the binding ends: `silent` when the module brought no result at
 * all, else the message of the failure. A result that says success but lacks the data the next step
 * needs is an unknown error, never a binding of an empty id.
 */
export function stepOutcome<R extends { status: boolean }, K extends keyof R>(
  step: WechatStep,
  { ret, err }: Answered<R, WechatError>,
  needs: readonly K[],
): { ok: true; value: { [F in K]: string } } | { ok: false; message: string | null } {
  if (!ret) return { ok: false, message: null }
  if (!ret.status) return { ok: false, message: wechatStepMessage(step, err) }
  const value = {} as { [F in K]: string }
  for (const field of needs) {
    const given = ret[field]
    if (typeof given !== 'string' || given === '') return { ok: false, message: UNKNOWN_WECHAT_ERROR }
    value[field] = given
  }
  return { ok: true, value }
}

export interface WechatBindingOptions {
  /** First ask the module whether WeChat is on the phone (the settings page does, the withdrawal page not). */
  checkInstalled?: boolean
}

export interface WechatBinding {
  /**
   * Binds the phone's WeChat account to the user: WeChat's authorisation, access token and user
   * info, then the server; on success the user record holds the new open id. A tap while a binding
   * is under way does nothing. Every outcome is told with a toast.
   */
  bind: (options?: WechatBindingOptions) => Promise<void>
  /** A binding is under way. */
  busy: Readonly<Ref<boolean>>
}

/**
 * The WeChat binding of a page (the settings and the withdrawal pages). Call it in the page's setup:
 * when the page goes away, the overlay timer is cleared, the overlay of a running binding is hidden,
 * and WeChat's or the server's later answers are dropped.
 */
export function useWechatBinding(): WechatBinding {
  const store = useStore()
  const page = usePageAlive()
  let overlayTimer: ReturnType<typeof setTimeout> | undefined
  let overlayShown = false

  function showOverlay(): void {
    showProgress('加载中')
    overlayShown = true
    overlayTimer = setTimeout(hideOverlay, BINDING_OVERLAY_MS)
  }

  /** Hides the binding's overlay once: not an overlay someone else showed after the timer ran out. */
  function hideOverlay(): void {
    clearTimeout(overlayTimer)
    overlayTimer = undefined
    if (!overlayShown) return
    overlayShown = false
    hideProgress()
  }

  /** Ends the binding with a step's failure: the overlay goes, the message (if any) shows. */
  function endWith(message: string | null): void {
    hideOverlay()
    if (message) showFailToast(message)
  }

  const { submit, busy } = useSubmit(async (control, options: WechatBindingOptions) => {
    const stillApplies = page.stamp()
    if (options.checkInstalled) {
      const { ret } = await ask('wxPlus', 'isInstalled')
      if (!stillApplies()) return
      if (ret?.installed !== true) {
        showFailToast(WECHAT_NOT_INSTALLED)
        return
      }
    }
    showOverlay()

    const auth = stepOutcome('auth', await ask('wxPlus', 'auth'), ['code'])
    if (!stillApplies()) return
    if (!auth.ok) return endWith(auth.message)

    const token = stepOutcome('getToken', await ask('wxPlus', 'getToken', { code: auth.value.code }), ['accessToken', 'openId'])
    if (!stillApplies()) return
    if (!token.ok) return endWith(token.message)

    const userAnswer = await ask('wxPlus', 'getUserInfo', token.value)
    const user = stepOutcome('getUserInfo', userAnswer, ['openid'])
    if (!stillApplies()) return
    if (!user.ok) return endWith(user.message)

    // the open id of the user-info step is the one bound; the token step's only fed that step
    const { openid } = user.value
    const nickname = typeof userAnswer.ret?.nickname === 'string' ? userAnswer.ret.nickname : ''
    const reply = await control.reply(profileBindWechat(openid, nickname), hideOverlay)
    hideOverlay()
    if (reply && reply.code === SUCCESS_CODE) {
      showSuccessToast(reply.msg)
      store.patchUser({ openid })
    } else {
      showReplyFailure(reply)
    }
  })

  if (getCurrentScope()) onScopeDispose(hideOverlay)

  async function bind(options: WechatBindingOptions = {}): Promise<void> {
    if (busy.value) return
    try {
      await submit(options)
    } finally {
      hideOverlay()
    }
  }

  return { bind, busy }
}
