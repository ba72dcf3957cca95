/*
 * Builds the list of routes the router is made from. Each page is a short tuple in one of the
 * group arrays; `toRecord` turns the tuples into vue-router records, and a redirect stands before
 * and after them. A row holds a loader instead of a page, so building the table fetches no page.
 * Title and actions travel in the record's `meta`.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { HOME_THEME } from '@/config/constants.ts'
import type { LeftAction, RightAction } from '@/components/NavBar/index.ts'
import type { RouteMeta } from './meta.ts'

/** A page is fetched on its first visit, with the controls it uses. */
type Page = () => Promise<RouteComponent>

/** One row of the table: path, title, left action, right action (undefined: the key is absent), page. */
type Row = [path: string, title: string, left: LeftAction, right: RightAction | undefined, page: Page]

/** The home and "mine" pages of both themes travel in a chunk of their own each. */
const useTheme2 = HOME_THEME === '2'
/**
 * The theme picks an export after the chunk has arrived; the chunk fetched is the same for both
 * themes.
 */
const homePage = () => import('./themePages.ts').then((m) => (useTheme2 ? m.HomeTheme2 : m.HomeTheme1))
const minePage = () => import('./minePages.ts').then((m) => (useTheme2 ? m.MineTheme2 : m.MineTheme1))

/** Any other page, by its name in the page table; the sign-in page, a first screen too, comes directly. */
type PageName = keyof typeof import('./pages.ts')['pages']
/**
 * Works in two steps: the outer call runs while the table is built and only remembers the name,
 * the inner one runs when the router needs the page. It then loads the page table first and calls
 * that page's own loader from it. `PageName` makes a misspelt name a type error.
 */
const later =
  (name: PageName): Page =>
  () =>
    import('./pages.ts').then((m): ReturnType<Page> => m.pages[name]())

/**
 * An empty string is a value like any other to `toRecord`: the sign-in rows end up with `left: ''`
 * and `right: ''` in their meta, not with the keys missing.
 */
const signInAndHome: Row[] = [
  ['/home', '', 'icon_kf', 'icon_ld', homePage],
  ['/login', '', '', '', () => import('@/views/auth/Login.vue')],
  ['/register', '', '', '', later('Register')],
  ['/verification', '', '', '', later('Verification')],
]

const bill: Row[] = [['/bill', '账单', false, 'bill_sx', later('BillPage')]]

/**
 * `false` on the right still puts the key into the meta; only `undefined` leaves it out. "/mine"
 * is the one row here without the back arrow, and its loader goes to the "mine" chunk, not through
 * the page table.
 */
const account: Row[] = [
  ['/aboutUs', '关于我们', 'icon_back', false, later('AboutUs')],
  ['/voiceVroad', '语音播报', 'icon_back', false, later('VoiceVroad')],
  ['/feedBack', '建议反馈', 'icon_back', false, later('FeedBack')],
  ['/hoverDetail', '消息详情', 'icon_back', false, later('HoverDetail')],
  ['/hoverCenter', '消息中心', 'icon_back', false, later('HoverCenter')],
  ['/helpCenter', '帮助中心', 'icon_back', false, later('HelpCenter')],
  ['/setPass', '登录密码', 'icon_back', false, later('SetPass')],
  ['/safePass', '安全密码', 'icon_back', false, later('SafePass')],
  ['/setUp', '设置', 'icon_back', false, later('SetUp')],
  ['/bindPhone', '绑定手机', 'icon_back', false, later('BindPhone')],
  ['/changePhone', '换绑手机', 'icon_back', false, later('ChangePhone')],
  ['/verified', '实名认证', 'icon_back', false, later('Verified')],
  ['/nickname', '修改昵称', 'icon_back', false, later('Nickname')],
  ['/userInfo', '个人信息', 'icon_back', false, later('UserInfo')],
  ['/mine', '我的', false, false, minePage],
]

/**
 * All rows but "/qrcode" give `undefined` on the right, so their meta has no `right` key:
 * "/receipt" becomes `{ title: '收款', left: 'icon_back' }`.
 */
const shop: Row[] = [
  ['/qrcode', '收款二维码', 'icon_back', 'down_qrcode', later('Qrcode')],
  ['/bindQrcodeNum', '绑定收款码', 'icon_back', undefined, later('BindQrcodeNum')],
  ['/cloudSpeaker', '绑定云喇叭', 'icon_back', undefined, later('CloudSpeaker')],
  ['/blueOceanOasisApply', '申请', 'icon_back', undefined, later('BlueOceanOasisApply')],
  ['/receipt', '收款', 'icon_back', undefined, later('Receipt')],
  ['/receiptResult', '', 'icon_back', undefined, later('ReceiptResult')],
  ['/cashier', '店员', 'icon_back', undefined, later('Cashier')],
  ['/addCashier', '', 'icon_back', undefined, later('AddCashier')],
  ['/fans', '我的粉丝', 'icon_back', undefined, later('Fans')],
  ['/blueOceanOasis', '蓝海绿洲', 'icon_back', undefined, later('BlueOceanOasis')],
  ['/desk', '门店', 'icon_back', undefined, later('Desk')],
]

/**
 * `''` and `undefined` are both used on the right and are not interchangeable: "/chartsSale" keeps
 * `right: ''`, "/selectAddress" has no such key.
 */
const merchantBusiness: Row[] = [
  ['/chartsSale', '分佣报表', 'icon_back', '', later('ChartsSale')],
  ['/chartsMerchant', '经营报表', 'icon_back', '', later('ChartsMerchant')],
  ['/changeCard', '换绑卡', 'icon_back', '', later('ChangeCard')],
  ['/materialStore', '物料商城', 'icon_back', 'my_order', later('MaterialStore')],
  ['/myOrder', '我的订单', 'icon_back', '', later('MyOrder')],
  ['/storeAddress', '填写地址', 'icon_back', '', later('StoreAddress')],
  ['/sureOrder', '确认订单', 'icon_back', '', later('SureOrder')],
  ['/cross', '跨界佣金', 'icon_back', '', later('Cross')],
  ['/wallet', '我的钱包', 'icon_back', 'wallet_detail', later('Wallet')],
  ['/withdraw', '我要提现', 'icon_back', 'withdraw_detail', later('Withdraw')],
  ['/fundDetails', '资金明细', 'icon_back', '', later('FundDetails')],
  ['/withdrawDetail', '提现记录', 'icon_back', '', later('WithdrawDetail')],
  ['/selectAddress', '选择地址', 'icon_back', undefined, later('SelectAddress')],
  ['/applyRate', '结算费率', 'icon_back', '', later('ApplyRate')],
  ['/applyShop', '商家开户', 'icon_back', 'change_card', later('ApplyShop')],
  ['/applyAlipay', '支付宝开户', 'icon_back', undefined, later('ApplyAlipay')],
  ['/applyWxPay', '微信开户', 'icon_back', undefined, later('ApplyWxPay')],
  ['/changeWxInfo', '修改微信开户信息', 'icon_back', undefined, later('ChangeWxInfo')],
  ['/wxLevelUp', '微信开户升级', 'icon_back', undefined, later('WxLevelUp')],
  ['/wxChangeCard', '微信开户换绑卡', 'icon_back', undefined, later('WxChangeCard')],
  ['/chooseAisle', '选择通道', 'icon_back', 'change_rate', later('ChooseAisle')],
  ['/changeChannelRate', '修改费率', 'icon_back', undefined, later('ChangeChannelRate')],
]

const agent: Row[] = [
  ['/inviteShop', '邀请商家', 'icon_back', undefined, later('InviteShop')],
  ['/addShop', '协助开户', 'icon_back', undefined, later('AddShop')],
  ['/myRate', '费率设置', 'icon_back', undefined, later('MyRate')],
  ['/defaultRate', '默认费率', 'icon_back', undefined, later('DefaultRate')],
  ['/merchantList', '商家列表', 'icon_back', 'icon_search', later('MerchantList')],
  ['/teamAdd', '新增下级', 'icon_back', undefined, later('TeamAdd')],
  ['/team', '团队管理', 'icon_back', undefined, later('Team')],
  ['/teamManage', '管理下级', 'icon_back', undefined, later('TeamManage')],
]

const visitorApplications: Row[] = [
  ['/applyMerchant', '申请商户', 'icon_back', 'icon_ld', later('ApplyMerchant')],
  ['/applyProxy', '申请代理', 'icon_back', 'icon_ld', later('ApplyProxy')],
  ['/applySale', '申请业务经理', 'icon_back', 'icon_ld', later('ApplySale')],
]

/**
 * Shares its page with "/applyProxy" but has its own path, name, title and right action, so the
 * two stay separate routes.
 */
const upgrade: Row[] = [['/uplevel', '我要升级', 'icon_back', '', later('ApplyProxy')]]

/**
 * The order of the keys is the order of the groups in `routes`, because `Object.values` follows
 * it. The route tests compare the pages without a back arrow as an ordered list, so moving a group
 * can break them.
 */
export const ROUTE_GROUPS = {
  signInAndHome,
  bill,
  account,
  shop,
  merchantBusiness,
  agent,
  visitorApplications,
  upgrade,
} as const

/**
 * The name is the path without its leading slash: "/chartsSale" gives "chartsSale". Paths
 * therefore have to be unique, as vue-router drops an earlier route when a later one with the same
 * name is added.
 */
function toRecord([path, title, left, right, page]: Row): RouteRecordRaw {
  const meta: RouteMeta = right === undefined ? { title, left } : { title, left, right }
  return { path, name: path.slice(1), meta: { ...meta }, component: page }
}

/**
 * An unknown address takes two hops: "/bill/extra" goes to "/", and from there to "/home".
 * vue-router ranks routes by how specific they are, so the catch-all does not take over a listed
 * path.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/home' },
  ...Object.values(ROUTE_GROUPS).flat().map(toRecord),
  // An address that is no page of the app leads home instead of to an empty screen.
  { path: '/:unknown(.*)*', redirect: '/' },
]
