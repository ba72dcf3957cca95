import { WIDGET_ID } from '@/config/index.ts'
import type { NativeShell } from '@/shell/native/types.ts'

export const EXIT_HINT = '再按一次返回键退出APP'
/** A second press within this time of the hint closes the app. */
export const EXIT_WINDOW_MS = 2000
/** The pages from which the back key leaves the app instead of stepping back. */
export const EXIT_PATHS: readonly string[] = ['/home', '/login', '/bill', '/mine']

/**
 * The phone's back key: one step back in the web view's history; on the tab pages and the login
 * page a first press shows the exit hint, and a second press within 2000 ms closes the app.
 * `currentPath` tells the page the key is pressed on.
 */
export function installBackKey(shell: NativeShell, currentPath: () => string, now: () => number = Date.now): void {
  let lastHintAt = 0
  shell.addEventListener({ name: 'keyback' }, () => {
    const pressedAt = now()
    // The page the key was pressed on: the step back must not turn the press into one on the page behind.
    const path = currentPath()
    shell.historyBack({}, () => {
      if (!EXIT_PATHS.includes(path)) return
      if (pressedAt - lastHintAt > EXIT_WINDOW_MS) {
        lastHintAt = pressedAt
        shell.toast({ msg: EXIT_HINT, duration: EXIT_WINDOW_MS, location: 'bottom' })
      } else {
        shell.closeWidget({ id: WIDGET_ID, retData: { name: 'closeWidget' }, silent: true })
      }
    })
  })
}
