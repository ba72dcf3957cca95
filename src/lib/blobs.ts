/** The blob as a data URL (its type and its bytes in Base64). */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('the blob could not be read'))
    reader.readAsDataURL(blob)
  })
}
