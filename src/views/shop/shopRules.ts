import { isRecord } from '@/lib/records.ts'
import type { ActivityApplication, Cashier, CashierStatus, Desk, DeskDetail, SpeakerType } from '@/net/types/shop.ts'

// ---- desks ----

/** Shown when a desk page has no desk to work on: a reload loses the parameters it was opened with. */
export const MISSING_DESK_TEXT = '门店信息已失效，请从门店列表重新进入'

/** Whether a route parameter names a desk. */
export const isDeskId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

/** Whether a desk has a code number: 0, "0", "", null and a missing value all mean none. */
export function hasCodeNumber(value: unknown): boolean {
  if (value === null || value === undefined) return false
  const text = String(value).trim()
  return text !== '' && text !== '0'
}

const UNBOUND = '未绑定'

/** The desk list's "收款码:" value. */
export const codeNumberLine = (desk: Desk): string => (hasCodeNumber(desk.qrcode_number) ? String(desk.qrcode_number).trim() : UNBOUND)

/** The desk list's "云喇叭:" value. */
export const speakerLine = (desk: Desk): string => (desk.horn_serial ? String(desk.horn_serial) : UNBOUND)

/** A desk name as it is sent: every white-space character removed. */
export const cleanDeskName = (typed: string): string => typed.replace(/\s+/g, '')

// ---- the desk's QR poster ----

/** The poster's QR picture: none given, loading, shown, or failed to load. */
export type PictureState = 'none' | 'loading' | 'ready' | 'failed'

/** Why the poster cannot be saved now, or null: a poster is saved only with its QR picture on it. */
export function posterRefusal(state: PictureState): string | null {
  switch (state) {
    case 'none':
      return '该门店暂无收款二维码，无法保存'
    case 'loading':
      return '收款二维码加载中，请稍后再试'
    case 'failed':
      return '收款二维码加载失败，无法保存'
    default:
      return null
  }
}

// ---- code numbers ----

export const CODE_LENGTH = 7

/** The number being typed, cut to its first seven characters. */
export const fitCode = (code: string): string => Array.from(code).slice(0, CODE_LENGTH).join('')

/** The seven boxes: box i shows character i of the number, or nothing. */
export function codeBoxes(code: string): string[] {
  const characters = Array.from(fitCode(code))
  return Array.from({ length: CODE_LENGTH }, (_, i) => characters[i] ?? '')
}

export const isCompleteCode = (code: string): boolean => Array.from(code).length === CODE_LENGTH

// ---- cloud speakers ----

export interface VolumeOption {
  label: string
  value: number
}

/** The volumes offered, in this order. */
export const SPEAKER_VOLUMES: readonly VolumeOption[] = [
  { label: '低', value: 30 },
  { label: '中', value: 50 },
  { label: '高', value: 70 },
  { label: '超高', value: 100 },
]

export const DEFAULT_VOLUME: VolumeOption = SPEAKER_VOLUMES[2]!

/** The offered volume of a server value, or null for another one. */
export function volumeOf(value: unknown): VolumeOption | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return SPEAKER_VOLUMES.find((option) => option.value === number) ?? null
}

export const SPEAKER_TABS: ReadonlyArray<{ type: SpeakerType; title: string; alertName: string }> = [
  { type: 'white', title: '白款(GPRS）', alertName: '白款GPRS' },
  { type: 'blue', title: '蓝款(WIFI）', alertName: '蓝款WIFI' },
]

/** What a desk detail shows: the tab, which model is bound, its number and its volume (null: keep the current one). */
export interface SpeakerView {
  type: SpeakerType
  boundType: SpeakerType | null
  serial: string
  volume: VolumeOption | null
}

export function speakerView(detail: DeskDetail | null | undefined): SpeakerView {
  const type: SpeakerType = detail?.type === 'blue' ? 'blue' : 'white'
  const serial = detail?.horn_serial ? String(detail.horn_serial) : ''
  if (!serial) return { type, boundType: null, serial: '', volume: null }
  return { type, boundType: type, serial, volume: volumeOf(detail?.horn_vol) }
}

/**
 * Why a new speaker cannot be bound while one is: the alert and the tab to show, or null when
 * nothing is bound.
 */
export function bindRefusal(boundType: SpeakerType | null): { alert: string; tab: SpeakerType } | null {
  const bound = SPEAKER_TABS.find((tab) => tab.type === boundType)
  return bound ? { alert: `请先解绑${bound.alertName}的云喇叭`, tab: bound.type } : null
}

/** The confirm text before binding on a tab. */
export const bindConfirmText = (tab: SpeakerType): string => (tab === 'white' ? '请仔细核对IMEI码是否正确？' : '请仔细核对设备编号是否正确？')

// ---- cashiers ----

export const isCashierOn = (cashier: Cashier): boolean => cashier.status === 'normal'

export const cashierStatusFor = (on: boolean): CashierStatus => (on ? 'normal' : 'hidden')

/** The initial-password hint, naming the password the server gives a cashier created without one. */
export const initialPasswordHint = (defaultPassword: string): string => `请输入初始密码(若不填，默认${defaultPassword})`

// ---- fans ----

const FAN_SOURCES: Record<string, string> = {
  barcode: '通过二维码支付成为您的粉丝',
  app: '通过app被扫支付成为您的粉丝',
  face: '通过刷脸支付成为您的粉丝',
}

/** How the customer became a fan; empty for another source. */
export const fanSourceLine = (from: unknown): string => (typeof from === 'string' && Object.hasOwn(FAN_SOURCES, from) ? FAN_SOURCES[from]! : '')

// ---- channel activities ----

const ACTIVITY_NAMES: Record<string, string> = { '1': '支付宝蓝海', '2': '微信智慧餐饮', '3': '微信高校食堂' }

/** The list's name of an activity; empty for another type. */
export const activityName = (type: unknown): string => {
  const key = String(type ?? '')
  return Object.hasOwn(ACTIVITY_NAMES, key) ? ACTIVITY_NAMES[key]! : ''
}

/** The application form's "类型": types 2 and 3 by name, every other one "支付宝蓝海". */
export const activityFormName = (type: unknown): string => {
  const key = String(type ?? '')
  return key === '2' || key === '3' ? ACTIVITY_NAMES[key]! : ACTIVITY_NAMES['1']!
}

const LIST_STATES: Record<string, string> = {
  '': '暂未申请',
  wait: '待审核',
  auditing: '审核中',
  back: '平台驳回',
  reject: '第三方驳回',
  success: '申请成功',
}

/** The list's state of an application by its channel state; empty for another value. */
export const activityListState = (sxfStatus: unknown): string => {
  const key = sxfStatus === null || sxfStatus === undefined ? '' : String(sxfStatus)
  return Object.hasOwn(LIST_STATES, key) ? LIST_STATES[key]! : ''
}

/** The application page's button: its text, whether it sends, the result line and the alert of a disabled tap. */
export interface ApplyButton {
  text: string
  enabled: boolean
  resultLine: string
  alert: string
}

const APPLY_BUTTONS: Record<string, ApplyButton> = {
  wait: { text: '待审核', enabled: false, resultLine: '审核结果：待审核，请等待', alert: '请耐心等待审核' },
  auditing: { text: '审核中', enabled: false, resultLine: '审核结果：审核中，请等待', alert: '请耐心等待审核' },
  success: { text: '申请成功', enabled: false, resultLine: '审核结果：申请成功', alert: '已申请成功' },
}

const OPEN_BUTTON: ApplyButton = { text: '申请', enabled: true, resultLine: '', alert: '' }

export const applyButton = (status: unknown): ApplyButton => {
  const key = String(status ?? '')
  return Object.hasOwn(APPLY_BUTTONS, key) ? APPLY_BUTTONS[key]! : OPEN_BUTTON
}

/** "费率": the rate followed by "‰", empty without one. */
export const activityRateText = (rate: unknown): string =>
  rate === null || rate === undefined || String(rate).trim() === '' ? '' : `${String(rate).trim()}‰`

/** The records of the list reply, in the order of the object's keys; anything but a record is skipped. */
export function activitiesOf(list: unknown): ActivityApplication[] {
  if (!list || typeof list !== 'object') return []
  return Object.values(list).filter((value): value is ActivityApplication => isRecord(value))
}
