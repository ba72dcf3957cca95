import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { HOME_THEME } from '@/config/constants.ts'
import type { LeftAction, RightAction } from '@/components/NavBar/index.ts'
import type { RouteMeta } from './meta.ts'

/** A page is fetched on its first visit, with the controls it uses. */
type Page = () => Promise<RouteComponent>

/** One row of the table: path, title, left action, right action (undefined: the key is absent), page. */
type Row = [path: string, title: string, left: LeftAction, right: RightAction | undefined, page: Page]

/** The home and "mine" pages of both themes travel in one chunk of their own. */
const themePages = () => import('./themePages.ts')
const useTheme2 = HOME_THEME === '2'
const homePage = () => themePages().then((m) => (useTheme2 ? m.HomeTheme2 : m.HomeTheme1))
const minePage = () => themePages().then((m) => (useTheme2 ? m.MineTheme2 : m.MineTheme1))

const SetUp = () => import('@/views/account/SetUp.vue')
const HelpCenter = () => import('@/views/account/HelpCenter.vue')
const HoverCenter = () => import('@/views/account/HoverCenter.vue')
const HoverDetail = () => import('@/views/account/HoverDetail.vue')
const FeedBack = () => import('@/views/account/FeedBack.vue')
const VoiceVroad = () => import('@/views/account/VoiceVroad.vue')
const AboutUs = () => import('@/views/account/AboutUs.vue')
/** The agent and upgrade explanations are one page. */
const ApplyProxy = () => import('@/views/agent/ApplyProxy.vue')
const ChangePhone = () => import('@/views/account/ChangePhone.vue')
const BindPhone = () => import('@/views/account/BindPhone.vue')
const SetPass = () => import('@/views/account/SetPass.vue')
const SafePass = () => import('@/views/account/SafePass.vue')
const Nickname = () => import('@/views/account/Nickname.vue')
const Verified = () => import('@/views/account/Verified.vue')
const UserInfo = () => import('@/views/account/UserInfo.vue')

const signInAndHome: Row[] = [
  ['/home', '', 'icon_kf', 'icon_ld', homePage],
  ['/login', '', '', '', () => import('@/views/auth/Login.vue')],
  ['/register', '', '', '', () => import('@/views/auth/Register.vue')],
  ['/verification', '', '', '', () => import('@/views/auth/Verification.vue')],
]

const bill: Row[] = [['/bill', '账单', false, 'bill_sx', () => import('@/views/bill/BillPage.vue')]]

const account: Row[] = [
  ['/aboutUs', '关于我们', 'icon_back', false, AboutUs],
  ['/voiceVroad', '语音播报', 'icon_back', false, VoiceVroad],
  ['/feedBack', '建议反馈', 'icon_back', false, FeedBack],
  ['/hoverDetail', '消息详情', 'icon_back', false, HoverDetail],
  ['/hoverCenter', '消息中心', 'icon_back', false, HoverCenter],
  ['/helpCenter', '帮助中心', 'icon_back', false, HelpCenter],
  ['/setPass', '登录密码', 'icon_back', false, SetPass],
  ['/safePass', '安全密码', 'icon_back', false, SafePass],
  ['/setUp', '设置', 'icon_back', false, SetUp],
  ['/bindPhone', '绑定手机', 'icon_back', false, BindPhone],
  ['/changePhone', '换绑手机', 'icon_back', false, ChangePhone],
  ['/verified', '实名认证', 'icon_back', false, Verified],
  ['/nickname', '修改昵称', 'icon_back', false, Nickname],
  ['/userInfo', '个人信息', 'icon_back', false, UserInfo],
  ['/mine', '我的', false, false, minePage],
]

const shop: Row[] = [
  ['/qrcode', '收款二维码', 'icon_back', 'down_qrcode', () => import('@/views/shop/Qrcode.vue')],
  ['/bindQrcodeNum', '绑定收款码', 'icon_back', undefined, () => import('@/views/shop/BindQrcodeNum.vue')],
  ['/cloudSpeaker', '绑定云喇叭', 'icon_back', undefined, () => import('@/views/shop/CloudSpeaker.vue')],
  ['/blueOceanOasisApply', '申请', 'icon_back', undefined, () => import('@/views/shop/BlueOceanOasisApply.vue')],
  ['/receipt', '收款', 'icon_back', undefined, () => import('@/views/receipt/Receipt.vue')],
  ['/receiptResult', '', 'icon_back', undefined, () => import('@/views/receipt/ReceiptResult.vue')],
  ['/cashier', '店员', 'icon_back', undefined, () => import('@/views/shop/Cashier.vue')],
  ['/addCashier', '', 'icon_back', undefined, () => import('@/views/shop/AddCashier.vue')],
  ['/fans', '我的粉丝', 'icon_back', undefined, () => import('@/views/shop/Fans.vue')],
  ['/blueOceanOasis', '蓝海绿洲', 'icon_back', undefined, () => import('@/views/shop/BlueOceanOasis.vue')],
  ['/desk', '门店', 'icon_back', undefined, () => import('@/views/shop/Desk.vue')],
]

const merchantBusiness: Row[] = [
  ['/chartsSale', '分佣报表', 'icon_back', '', () => import('@/views/charts/ChartsSale.vue')],
  ['/chartsMerchant', '经营报表', 'icon_back', '', () => import('@/views/charts/ChartsMerchant.vue')],
  ['/changeCard', '换绑卡', 'icon_back', '', () => import('@/views/apply/ChangeCard.vue')],
  ['/materialStore', '物料商城', 'icon_back', 'my_order', () => import('@/views/material/MaterialStore.vue')],
  ['/myOrder', '我的订单', 'icon_back', '', () => import('@/views/material/MyOrder.vue')],
  ['/storeAddress', '填写地址', 'icon_back', '', () => import('@/views/material/StoreAddress.vue')],
  ['/sureOrder', '确认订单', 'icon_back', '', () => import('@/views/material/SureOrder.vue')],
  ['/cross', '跨界佣金', 'icon_back', '', () => import('@/views/wallet/Cross.vue')],
  ['/wallet', '我的钱包', 'icon_back', 'wallet_detail', () => import('@/views/wallet/Wallet.vue')],
  ['/withdraw', '我要提现', 'icon_back', 'withdraw_detail', () => import('@/views/wallet/Withdraw.vue')],
  ['/fundDetails', '资金明细', 'icon_back', '', () => import('@/views/wallet/FundDetails.vue')],
  ['/withdrawDetail', '提现记录', 'icon_back', '', () => import('@/views/wallet/WithdrawDetail.vue')],
  ['/selectAddress', '选择地址', 'icon_back', undefined, () => import('@/views/apply/SelectAddress.vue')],
  ['/applyRate', '结算费率', 'icon_back', '', () => import('@/views/apply/ApplyRate.vue')],
  ['/applyShop', '商家开户', 'icon_back', 'change_card', () => import('@/views/apply/ApplyShop.vue')],
  ['/applyAlipay', '支付宝开户', 'icon_back', undefined, () => import('@/views/apply/ApplyAlipay.vue')],
  ['/applyWxPay', '微信开户', 'icon_back', undefined, () => import('@/views/apply/ApplyWxPay.vue')],
  ['/changeWxInfo', '修改微信开户信息', 'icon_back', undefined, () => import('@/views/apply/ChangeWxInfo.vue')],
  ['/wxLevelUp', '微信开户升级', 'icon_back', undefined, () => import('@/views/apply/WxLevelUp.vue')],
  ['/wxChangeCard', '微信开户换绑卡', 'icon_back', undefined, () => import('@/views/apply/WxChangeCard.vue')],
  ['/chooseAisle', '选择通道', 'icon_back', 'change_rate', () => import('@/views/apply/ChooseAisle.vue')],
  ['/changeChannelRate', '修改费率', 'icon_back', undefined, () => import('@/views/apply/ChangeChannelRate.vue')],
]

const agent: Row[] = [
  ['/inviteShop', '邀请商家', 'icon_back', undefined, () => import('@/views/agent/InviteShop.vue')],
  ['/addShop', '协助开户', 'icon_back', undefined, () => import('@/views/agent/AddShop.vue')],
  ['/myRate', '费率设置', 'icon_back', undefined, () => import('@/views/agent/MyRate.vue')],
  ['/defaultRate', '默认费率', 'icon_back', undefined, () => import('@/views/agent/DefaultRate.vue')],
  ['/merchantList', '商家列表', 'icon_back', 'icon_search', () => import('@/views/agent/MerchantList.vue')],
  ['/teamAdd', '新增下级', 'icon_back', undefined, () => import('@/views/agent/TeamAdd.vue')],
  ['/team', '团队管理', 'icon_back', undefined, () => import('@/views/agent/Team.vue')],
  ['/teamManage', '管理下级', 'icon_back', undefined, () => import('@/views/agent/TeamManage.vue')],
]

const visitorApplications: Row[] = [
  ['/applyMerchant', '申请商户', 'icon_back', 'icon_ld', () => import('@/views/agent/ApplyMerchant.vue')],
  ['/applyProxy', '申请代理', 'icon_back', 'icon_ld', ApplyProxy],
  ['/applySale', '申请业务经理', 'icon_back', 'icon_ld', () => import('@/views/agent/ApplySale.vue')],
]

const upgrade: Row[] = [['/uplevel', '我要升级', 'icon_back', '', ApplyProxy]]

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

function toRecord([path, title, left, right, page]: Row): RouteRecordRaw {
  const meta: RouteMeta = right === undefined ? { title, left } : { title, left, right }
  return { path, name: path.slice(1), meta: { ...meta }, component: page }
}

export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/home' },
  ...Object.values(ROUTE_GROUPS).flat().map(toRecord),
  // An address that is no page of the app leads home instead of to an empty screen.
  { path: '/:unknown(.*)*', redirect: '/' },
]
