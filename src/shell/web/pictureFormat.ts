/** Picture files: what their bytes are, what their names say, and turning one kind into another. */

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
}

/** Quality of a picture encoded again as JPEG or WebP. */
const ENCODE_QUALITY = 0.92

/** The picture type a file name's extension stands for; undefined for a name without one of them. */
export function extensionType(name: string): string | undefined {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? undefined : TYPE_OF_EXTENSION[name.slice(dot + 1).toLowerCase()]
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) => signature.every((byte, i) => bytes[offset + i] === byte)

const SVG_TYPE = 'image/svg+xml'
/** The start of an SVG document: an XML declaration or the svg element, after any blank. */
const SVG_START = /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/

/** What the file's first bytes say it is; undefined for anything but PNG, JPEG, GIF, WebP and SVG (a QR picture of the server). */
export async function sniffPictureType(file: Blob): Promise<string | undefined> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer())
  if (SVG_START.test(await file.slice(0, 256).text())) return SVG_TYPE
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(head, [0x47, 0x49, 0x46, 0x38])) return 'image/gif'
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp'
  return undefined
}

/** An SVG picture drawn at its own size: bitmaps are not made of SVG files directly. */
async function svgBitmap(picture: Blob): Promise<ImageBitmap> {
  const address = URL.createObjectURL(new Blob([picture], { type: SVG_TYPE }))
  try {
    const image = new Image()
    image.src = address
    await image.decode()
    return await createImageBitmap(image)
  } finally {
    URL.revokeObjectURL(address)
  }
}

/**
 * The picture as a file of `type`: drawn on a canvas and encoded again. A JPEG has no transparency,
 * so transparent parts turn white, as on paper. Rejects a type the browser cannot write.
 */
export async function encodePicture(picture: Blob, type: string): Promise<Blob> {
  const bitmap = (await sniffPictureType(picture)) === SVG_TYPE ? await svgBitmap(picture) : await createImageBitmap(picture)
  const canvas = document.createElement('canvas')
  canvas.width = bitmap.width
  canvas.height = bitmap.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  if (type === 'image/jpeg') {
    context.fillStyle = '#fff'
    context.fillRect(0, 0, canvas.width, canvas.height)
  }
  context.drawImage(bitmap, 0, 0)
  bitmap.close()
  const encoded = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, ENCODE_QUALITY))
  // a browser that cannot write the type hands back a PNG instead
  if (!encoded || encoded.type !== type) throw new Error(`cannot write ${type}`)
  return encoded
}

/**
 * The picture as a file fit for `name`: as it is when its bytes already are what the name's
 * extension says (or the name says nothing), else encoded again. Rejects what is not a picture.
 */
export async function pictureForName(picture: Blob, name: string): Promise<Blob> {
  const actual = await sniffPictureType(picture)
  if (!actual) throw new Error('not a picture')
  const wanted = extensionType(name) ?? actual
  return wanted === actual ? new Blob([picture], { type: actual }) : encodePicture(picture, wanted)
}
