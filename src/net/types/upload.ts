/**
 * Request and reply types of the upload endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `commonUpload` (POST "/common/upload"), Part 1.110. */
export type CommonUploadData = unknown
