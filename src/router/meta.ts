export type LeftAction = 'icon_back' | 'icon_kf' | '' | false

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

/** The navigation-bar record of a route. */
export interface RouteMeta {
  title: string
  left?: LeftAction
  right?: RightAction
}

declare module 'vue-router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteMeta extends Partial<import('./meta.ts').RouteMeta> {}
}
