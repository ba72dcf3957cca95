/**
 * The browser's stand-in of the phone's file area: files under "fs://" paths, kept in memory for
 * the life of the page. Pages show such a file through `fileUrl`.
 */

export const FS_SCHEME = 'fs://'
/** The app's own directory (what the shell reports as its file-system directory). */
export const FS_DIR = 'fs://app'

const files = new Map<string, Blob>()
const urls = new Map<string, string>()

/** One spelling per path: no doubled slashes after the scheme, none at the end. */
export function normalisePath(path: string): string {
  if (!path.startsWith(FS_SCHEME)) return path
  const rest = path.slice(FS_SCHEME.length).replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '')
  return FS_SCHEME + rest
}

/** A file of a directory; the file area's own root ("fs://") included. */
export function joinPath(dir: string, name: string): string {
  return normalisePath(isFsPath(dir) ? `${dir}/${name}` : `${dir.replace(/\/+$/, '')}/${name}`)
}

export function isFsPath(path: string): boolean {
  return path.startsWith(FS_SCHEME)
}

export function writeFile(path: string, blob: Blob): string {
  const key = normalisePath(path)
  const old = urls.get(key)
  if (old) {
    URL.revokeObjectURL(old)
    urls.delete(key)
  }
  files.set(key, blob)
  return key
}

export function readFile(path: string): Blob | undefined {
  return files.get(normalisePath(path))
}

/** A new file name in the picked-pictures folder. */
export function pickedPath(extension: string): string {
  return joinPath(`${FS_DIR}/picked`, `${Date.now()}-${Math.floor(Math.random() * 1e6)}.${extension}`)
}

/** An address a page can show: an object URL for "fs://" files, any other address as it is. */
export function fileUrl(path: string): string {
  if (!isFsPath(path)) return path
  const key = normalisePath(path)
  const blob = files.get(key)
  if (!blob) return ''
  let url = urls.get(key)
  if (!url) {
    url = URL.createObjectURL(blob)
    urls.set(key, url)
  }
  return url
}

/** The file's bytes: from the file area, or fetched for any other address. */
export async function loadFile(path: string): Promise<Blob> {
  if (isFsPath(path)) {
    const blob = readFile(path)
    if (!blob) throw new Error(`No such file: ${path}`)
    return blob
  }
  const res = await fetch(path)
  if (!res.ok) throw new Error(`Fetch failed: ${res.status}`)
  return res.blob()
}

export function base64ToBlob(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type })
}

/** The MIME type a file name stands for (pictures only). */
export function pictureType(name: string): string {
  const ext = name.toLowerCase().split('.').pop()
  if (ext === 'png') return 'image/png'
  if (ext === 'gif') return 'image/gif'
  if (ext === 'webp') return 'image/webp'
  return 'image/jpeg'
}
