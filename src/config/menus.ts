/** One home tile: the number of its picture within its grid, the route it opens and its label. */
export interface MenuEntry {
  icon: string
  link: string
  text: string
}

/** One group of the home link grid. */
export interface MenuGroup {
  title: string
  nav: MenuEntry[]
}

const entry = (icon: string, text: string, link: string): MenuEntry => ({ icon, text, link })

/** In a quick-entry list, icon "2" is the face-payment tile. */
export const FACE_PAY_ICON = '2'

export const MERCHANT_NAV_LIST: readonly MenuEntry[] = [
  entry('3', '我要收款', '/receipt?type=1'),
  entry('2', '刷脸支付', '/receipt?type=2'),
  entry('1', '商家开户', '/chooseAisle'),
]

export const CASHIER_NAV_LIST: readonly MenuEntry[] = [
  entry('3', '我要收款', '/receipt?type=1'),
  entry('2', '刷脸支付', '/receipt?type=2'),
  entry('7', '物料商城', '/materialStore'),
]

export const SALE_NAV_LIST: readonly MenuEntry[] = [
  entry('4', '邀请商家', '/inviteShop'),
  entry('1', '协助开户', '/addShop'),
  entry('6', '商家列表', '/merchantList'),
]

/** The agents' quick entries: the same tiles as the sales manager's, as a list of their own. */
export const PROXY_NAV_LIST: readonly MenuEntry[] = SALE_NAV_LIST.map((e) => ({ ...e }))

export const VISITOR_NAV_LIST: readonly MenuEntry[] = [
  entry('1', '开通商户', '/applyMerchant'),
  entry('8', '开通业务', '/applySale'),
  entry('9', '申请代理', '/applyProxy'),
]

const MORE_SERVICES_AGENT: MenuGroup = {
  title: '更多服务',
  nav: [entry('3', '我的钱包', '/wallet'), entry('4', '物料商城', '/materialStore')],
}

export const MERCHANT_LINK_LIST: readonly MenuGroup[] = [
  {
    title: '收银管理',
    nav: [
      entry('7', '门店', '/desk'),
      entry('8', '店员', '/cashier'),
      entry('9', '蓝海绿洲', '/blueOceanOasis'),
      entry('2', '经营报表', '/chartsMerchant'),
    ],
  },
  {
    title: '更多服务',
    nav: [
      entry('3', '我的钱包', '/wallet'),
      entry('4', '物料商城', '/materialStore'),
      entry('5', '我的粉丝', '/fans'),
      entry('6', '跨界佣金', '/cross'),
    ],
  },
]

export const PROXY_LINK_LIST: readonly MenuGroup[] = [
  {
    title: '智能管理',
    nav: [
      entry('12', '团队管理', '/team'),
      entry('11', '我要升级', '/uplevel'),
      entry('9', '费率设置', '/myRate'),
      entry('2', '收益报表', '/chartsSale'),
    ],
  },
  MORE_SERVICES_AGENT,
]

/** The province agent is the one agent level without "我要升级". */
export const PROVINCE_LINK_LIST: readonly MenuGroup[] = [
  {
    title: '智能管理',
    nav: [entry('12', '团队管理', '/team'), entry('9', '费率设置', '/myRate'), entry('2', '收益报表', '/chartsSale')],
  },
  MORE_SERVICES_AGENT,
]

export const SALE_LINK_LIST: readonly MenuGroup[] = [
  {
    title: '智能管理',
    nav: [entry('11', '我要升级', '/uplevel'), entry('9', '费率设置', '/myRate'), entry('2', '收益报表', '/chartsSale')],
  },
  MORE_SERVICES_AGENT,
]
