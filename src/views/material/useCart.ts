import { useStore, type CartGoods } from '@/store/index.ts'
import { alerted } from '@/utils/feedback/feedback.ts'
import { BELOW_ONE, selectedOf, withCount } from './materialRules.ts'

export interface Cart {
  /** Sets an article's count in the catalogue and the chosen articles alike. */
  setCount: (id: CartGoods['id'], count: number) => void
  /** The order page's alert when a count would go below one. */
  warnBelowOne: () => void
  /** Forgets the catalogue and the chosen articles: the next visit of the mall loads it anew. */
  empty: () => void
}

/** The material cart in the store, shared by the catalogue and the order page. */
export function useCart(): Cart {
  const store = useStore()

  function setCount(id: CartGoods['id'], count: number): void {
    const cart = withCount(store.goods_list, id, count)
    store.SET_GOODS_LIST(cart)
    store.SET_SELECT_GOODS(selectedOf(cart))
  }

  function warnBelowOne(): void {
    void alerted(BELOW_ONE)
  }

  function empty(): void {
    store.SET_SELECT_GOODS([])
    store.SET_GOODS_LIST([])
  }

  return { setCount, warnBelowOne, empty }
}
