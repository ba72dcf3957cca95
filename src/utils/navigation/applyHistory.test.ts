/*
 * Checks that resetting the application history removes exactly the visit numbers of its six
 * paths, using session storage as the visit store. The helpers are installed first with a forget
 * callback that deletes the path's key, so the stored keys show what was forgotten.
 */
import { beforeEach, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { resetApplyHistory } from './applyHistory.ts'
import { installPageHelpers } from './navigation.ts'

beforeEach(() => {
  sessionStorage.clear()
  // the route guard keeps its visit numbers in the session store, one key per path
  installPageHelpers(createRouter({ history: createMemoryHistory(), routes: [] }), { forget: (path) => sessionStorage.removeItem(path) })
})

it('forgets the visit numbers of the six channel-application paths and keeps every other', () => {
  const apply = ['/chooseAisle', '/changeChannelRate', '/applyAliPay', '/applyRate', '/applyShop', '/applyWxPay']
  ;[...apply, '/home', '/merchantList', '/applyAlipay'].forEach((path, i) => sessionStorage.setItem(path, String(i)))
  sessionStorage.setItem('count', '9')
  resetApplyHistory()
  expect(apply.filter((path) => sessionStorage.getItem(path) !== null)).toEqual([])
  // "/applyAlipay" differs from the listed "/applyAliPay" only in case and must survive, as must
  // "count", which is no path. Sorting makes the check independent of storage order.
  expect(Object.keys(sessionStorage).sort()).toEqual(['/applyAlipay', '/home', '/merchantList', 'count'])
})

it('changes nothing when none of them was visited', () => {
  sessionStorage.setItem('/home', '1')
  resetApplyHistory()
  expect(Object.keys(sessionStorage)).toEqual(['/home'])
})
