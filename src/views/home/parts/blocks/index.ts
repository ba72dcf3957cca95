import type { Component } from 'vue'
import type { RoleBlock } from '../../roleBlockRules.ts'
import IndexMerchant from './IndexMerchant.vue'
import IndexSale from './IndexSale.vue'
import IndexProxy from './IndexProxy.vue'
import IndexCashier from './IndexCashier.vue'
import IndexVisitor from './IndexVisitor.vue'

/** The component of each role block. */
export const ROLE_BLOCKS: Readonly<Record<RoleBlock, Component>> = {
  indexMerchant: IndexMerchant,
  indexSale: IndexSale,
  indexProxy: IndexProxy,
  indexCashier: IndexCashier,
  indexVisitor: IndexVisitor,
}
