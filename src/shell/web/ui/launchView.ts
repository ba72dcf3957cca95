import { LAUNCH_VIEW_ID } from '@/shell/launchView.ts'

/** The browser host's launch view: the host page's cover, removed when the app asks. */
export function removeLaunchView(): void {
  document.getElementById(LAUNCH_VIEW_ID)?.remove()
}
