/** The bar's left button: back, the chat opener, or none. */
export type LeftAction = 'icon_back' | 'icon_kf' | '' | false

/** The bar's right action, by the names the route table uses. */
export type RightAction =
  | 'icon_ld'
  | 'wallet_detail'
  | 'withdraw_detail'
  | 'my_order'
  | 'change_card'
  | 'down_qrcode'
  | 'bill_sx'
  | 'change_rate'
  | 'icon_change'
  | 'icon_search'
  | ''
  | false

/** The navigation-bar record of a page: a route's `meta`. */
export interface NavMeta {
  title: string
  left?: LeftAction
  right?: RightAction
}

export interface NavBarProps {
  /** The route's navigation record; the bar follows changes of its title. */
  meta?: Partial<NavMeta>
  /** Status of the page's application: "换绑卡" shows only while it is "success". */
  status?: string
  /** Extra style text for the header frame. */
  navStyle?: string
}
