/**
 * Request and reply types of the upload endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `UploadResult` (Part 1.110): the `data` of the upload reply. */
export interface UploadResult {
  /** The stored picture's key: written into the record field and sent with the record. */
  key: string
  /** The picture's display address: kept in the picture set to show it. */
  url: string
}

/** `data` of `commonUpload` (POST "/common/upload"), Part 1.110. */
export type CommonUploadData = UploadResult
