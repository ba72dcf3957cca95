import { randomBytes } from 'node:crypto'
import type { Tenant } from './tenant.ts'

/**
 * The pictures a tenant's users uploaded, kept under a random key and served back from the same
 * origin; plus a few sample pictures that the seeded applications show.
 */

export const UPLOADS_PATH = '/__sandbox/uploads'
/** Pictures kept per tenant; the oldest go first. */
const MAX_PICTURES = 200

export interface StoredPicture {
  type: string
  bytes: Buffer
}

const picturesOf = (tenant: Tenant) => tenant.slice('pictures', () => new Map<string, StoredPicture>())

/** The address a picture is shown from. */
export const pictureUrl = (key: string): string => `${UPLOADS_PATH}/${key}`

/** Keeps an uploaded picture and answers its key. */
export function keepPicture(tenant: Tenant, picture: StoredPicture, ext: string): string {
  const pictures = picturesOf(tenant)
  const key = `${randomBytes(12).toString('hex')}.${ext}`
  pictures.set(key, picture)
  while (pictures.size > MAX_PICTURES) pictures.delete(pictures.keys().next().value!)
  return key
}

function samplePicture(label: string): StoredPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="12" fill="#e8f1fb"/>` +
    `<rect x="16" y="16" width="288" height="168" rx="8" fill="none" stroke="#7aa7d9" stroke-dasharray="8 6"/>` +
    `<text x="160" y="96" text-anchor="middle" font-size="24" fill="#2f6db5" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${label}</text>` +
    `<text x="160" y="132" text-anchor="middle" font-size="16" fill="#7aa7d9" font-family="sans-serif">示例图片</text></svg>`
  return { type: 'image/svg+xml', bytes: Buffer.from(svg) }
}

/** Sample pictures by key, the same for every tenant. */
const SAMPLES = new Map<string, StoredPicture>(
  Object.entries({
    'sample-idcard-front.svg': '身份证人像面',
    'sample-idcard-back.svg': '身份证国徽面',
    'sample-bankcard.svg': '银行卡',
    'sample-license.svg': '营业执照',
    'sample-store.svg': '门头照',
    'sample-store-inside.svg': '店内照',
  }).map(([key, label]) => [key, samplePicture(label)]),
)

/** The key of a sample picture, for seeded records. */
export type SampleKey = 'sample-idcard-front.svg' | 'sample-idcard-back.svg' | 'sample-bankcard.svg' | 'sample-license.svg' | 'sample-store.svg' | 'sample-store-inside.svg'

/** The picture kept under a key (uploads are looked up, never used as a path). */
export const pictureOf = (tenant: Tenant, key: string): StoredPicture | undefined => SAMPLES.get(key) ?? picturesOf(tenant).get(key)

export const hasPicture = (tenant: Tenant, key: string): boolean => pictureOf(tenant, key) !== undefined
