import { posterName, savePoster } from './savePoster.ts'

/** What browser tests reach on `window.__poster` in web-host builds. */
export interface PosterTestHook {
  savePoster: typeof savePoster
  posterName: typeof posterName
}

declare global {
  interface Window {
    __poster?: PosterTestHook
  }
}

/** Web-host builds only: browser tests save a poster of any node through this, whatever page is shown. */
window.__poster = { savePoster, posterName }
