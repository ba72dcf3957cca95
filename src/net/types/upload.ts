/**
 * Request and reply types of the upload endpoints. Keep the exported names: the route table (routes.ts) imports them.
 */

/** `UploadResult`: the `data` of the upload reply. */
export interface UploadResult {
  /** The stored picture's key: written into the record field and sent with the record. */
  key: string
  /** The picture's display address: kept in the picture set to show it. */
  url: string
}

/** `data` of `commonUpload` (POST "/common/upload"). */
export type CommonUploadData = UploadResult
