import { jumpTo } from '@/utils/navigation/navigation.ts'
import type { NavTap } from './navActions.ts'

/** What a bar does with the taps that stay on its page. */
export interface NavTapPage {
  /** A user is signed in: the bell opens the message centre, else the login page. */
  signedIn: boolean
  emit: (event: Extract<NavTap, { kind: 'emit' }>['event']) => void
  openSearch: () => void
}

/** Carries out a tap on the bar's right action. */
export function runNavTap(tap: NavTap, page: NavTapPage): void {
  switch (tap.kind) {
    case 'push':
      void jumpTo(tap.path)
      break
    case 'messages':
      void jumpTo(page.signedIn ? '/hoverCenter' : '/login')
      break
    case 'emit':
      page.emit(tap.event)
      break
    case 'openSearch':
      page.openSearch()
      break
  }
}
