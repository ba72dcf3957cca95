import { posterName, savePoster } from '@/utils/poster/savePoster.ts'

/** What browser tests reach on `window.__poster` in the test build. */
export interface PosterTestHook {
  savePoster: typeof savePoster
  posterName: typeof posterName
}

declare global {
  interface Window {
    __poster?: PosterTestHook
  }
}

/** Browser tests save a poster of any node through this, whatever page is shown. */
window.__poster = { savePoster, posterName }
