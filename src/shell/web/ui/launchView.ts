/** The id of the host page's launch view, the cover shown until the app asks to remove it. */
export const LAUNCH_VIEW_ID = 'launch-view'

export function removeLaunchView(): void {
  document.getElementById(LAUNCH_VIEW_ID)?.remove()
}
