/*
 * Turns two fixed tables of texts into the full records a service would hand out. seedHelpTexts
 * builds new objects on every call, help answers first and messages after them. Ids follow an
 * entry's place in its table, so adding one in the middle renumbers those behind it.
 */
import { BANNER_PICTURE_PATH } from './home.ts'

/** A text the service publishes: a help-centre answer (category 1) or a message (category 2). */
export interface HelpText {
  id: number
  cate_type: 1 | 2
  title: string
  /** The plain text of the list. */
  description: string
  /** The markup of the detail page. */
  body: string
  author: string
  create_time: string
}

const HELP: ReadonlyArray<Pick<HelpText, 'title' | 'description'>> = [
  { title: '收款多久到账？', description: '扫码收款实时到账，结算资金按通道规则 T+1 到达结算银行卡，节假日顺延。' },
  { title: '如何添加店员？', description: '在首页进入"店员"，点击添加并填写店员手机号，店员使用该手机号登录即可收款。' },
  { title: '语音播报没有声音怎么办？', description: '请在"设置-推送通知"中开启推送，并确认手机允许本应用显示通知、媒体音量已打开。' },
  { title: '如何修改结算银行卡？', description: '进入"商家开户"页面右上角"换绑卡"，按提示提交新的银行卡信息，审核通过后生效。' },
]

const MESSAGES: ReadonlyArray<Omit<HelpText, 'id' | 'cate_type'>> = [
  {
    title: '新商户首月费率优惠',
    description: '新商户首月费率优惠，详情请查看消息中心',
    body: `<p>即日起新开户商户首月享受微信、支付宝收款费率优惠。</p><p><img src="${BANNER_PICTURE_PATH}/1.svg" alt="费率优惠"></p><p>优惠自开户审核通过之日起计算。</p>`,
    author: 'Veltro 运营中心',
    create_time: '2026-12-20 10:00:00',
  },
  {
    title: '系统升级公告',
    description: '12月28日凌晨系统升级，期间收款不受影响',
    body: `<p>为提升服务质量，系统将于 <strong>12月28日 02:00-04:00</strong> 升级。</p><p><img src="${BANNER_PICTURE_PATH}/2.svg" alt="系统升级"></p><ul><li>收款不受影响</li><li>账单与报表可能延迟刷新</li></ul>`,
    author: 'Veltro 技术部',
    create_time: '2026-12-25 18:30:00',
  },
  {
    title: '物料商城新品上架',
    description: '桌贴、台卡新品上架',
    body: '<p>桌贴、台卡新品上架，欢迎在物料商城选购。</p>',
    author: 'Veltro 运营中心',
    create_time: '2026-12-26 09:15:00',
  },
]

/** The help answers and the messages, numbered across both categories. */
export function seedHelpTexts(): HelpText[] {
  // The description goes into the markup unchanged, so it must hold no character that HTML treats
  // specially. Ids run from 1 to 5 here.
  const help = HELP.map((h, i): HelpText => ({ id: i + 1, cate_type: 1, ...h, body: `<p>${h.description}</p>`, author: 'Veltro 客服', create_time: '2026-12-01 09:00:00' }))
  // Messages count from 101, so the three get 101 to 103. Ids stay distinct across both categories
  // while there are at most 100 help answers.
  const messages = MESSAGES.map((m, i): HelpText => ({ id: 101 + i, cate_type: 2, ...m }))
  return [...help, ...messages]
}
