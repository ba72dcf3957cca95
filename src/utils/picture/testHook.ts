import { compressPicture, pickPicture, uploadPicture } from './index.ts'

/** What browser tests reach on `window.__picture` in web-host builds. */
export interface PictureTestHook {
  uploadPicture: typeof uploadPicture
  pickPicture: typeof pickPicture
  compressPicture: typeof compressPicture
}

declare global {
  interface Window {
    __picture?: PictureTestHook
  }
}

/** Web-host builds only: browser tests run the picture flow through this, whatever page is shown. */
window.__picture = { uploadPicture, pickPicture, compressPicture }
