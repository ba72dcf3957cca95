/** The id of the host page's own launch view (the browser host's stand-in of the phone's). */
export const LAUNCH_VIEW_ID = 'launch-view'

/**
 * Drops the host page's launch view at once: on the phone the shell draws its own, and the
 * development server shows the app straight away.
 */
export function removeLaunchViewAtOnce(): void {
  document.getElementById(LAUNCH_VIEW_ID)?.remove()
}
