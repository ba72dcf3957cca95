/**
 * The desk calls of the desk, speaker and code-number pages: the merchant's own, or, while an agent
 * acts for one of his merchants (`sub_uid`), the "/salesman" ones for that merchant. A page picks
 * its set once, when it is created, so that it is written once for both.
 */
import {
  addDesk,
  deskAddCodenums,
  deskAddHorn,
  deskDelcode,
  deskDelHorn,
  fetchDeskList,
  fetchDeskShow,
  salesmanAddDeskHorn,
  salesmanDeskAddnums,
  salesmanDeskDelHorn,
  salesmanSeeDesk,
  salesmanShowuserdesk,
  salesmanSlmAddDesk,
  type ApiCall,
  type Id,
} from '@/net/endpoints/index.ts'
import type { DeskAddHornRequest, DeskDetail, Desk } from '@/net/types/shop.ts'
import { useStore } from '@/store/index.ts'

export interface DeskCalls {
  /** The merchant acted for, or null for the signed-in merchant's own desks. */
  merchant: Id | null
  list(): ApiCall<Desk[]>
  add(name: string): ApiCall<unknown>
  show(deskId: Id): ApiCall<DeskDetail>
  /** Binds a speaker, or sets the bound one's volume. */
  addHorn(body: DeskAddHornRequest): ApiCall<unknown>
  delHorn(deskId: Id): ApiCall<unknown>
  addCodeNumber(deskId: Id, code: string): ApiCall<unknown>
  /** Only the merchant himself unbinds a code number: null while acting for one. */
  delCodeNumber: ((deskId: Id) => ApiCall<unknown>) | null
}

/** Whether a `sub_uid` names a merchant (null, undefined and "" name none). */
export const actsForMerchant = (subUid: Id | null | undefined): subUid is Id => subUid !== null && subUid !== undefined && subUid !== ''

export function deskCalls(subUid: Id | null | undefined): DeskCalls {
  if (!actsForMerchant(subUid)) {
    return {
      merchant: null,
      list: () => fetchDeskList(),
      add: (name) => addDesk(name),
      show: (deskId) => fetchDeskShow(deskId),
      addHorn: (body) => deskAddHorn(body),
      delHorn: (deskId) => deskDelHorn(deskId),
      addCodeNumber: (deskId, code) => deskAddCodenums({ qrcode_number: code, id: deskId }),
      delCodeNumber: (deskId) => deskDelcode(deskId),
    }
  }
  const userid = subUid
  return {
    merchant: subUid,
    list: () => salesmanSeeDesk(subUid),
    add: (name) => salesmanSlmAddDesk(subUid, name),
    show: (deskId) => salesmanShowuserdesk({ userid, id: deskId }),
    addHorn: (body) => salesmanAddDeskHorn({ ...body, userid }),
    delHorn: (deskId) => salesmanDeskDelHorn({ id: deskId, userid }),
    addCodeNumber: (deskId, code) => salesmanDeskAddnums({ qrcode_number: code, id: deskId }),
    delCodeNumber: null,
  }
}

/** The desk calls of the page being created, for the merchant the store names now. */
export function useDeskCalls(): DeskCalls {
  return deskCalls(useStore().sub_uid)
}
