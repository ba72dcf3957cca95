/*
 * Feeds small handmade blobs and names through the sniffing, the extension lookup and the matching
 * of the two. The pictures accepted by name already have the wanted type, so no canvas or encoder
 * is needed.
 */
import { describe, expect, it } from 'vitest'
import { extensionType, pictureForName, sniffPictureType } from './pictureFormat.ts'

/**
 * The four zeros pad short signatures: the eight PNG bytes come to twelve, just what the sniff
 * reads.
 */
const bytes = (...head: number[]) => new Blob([new Uint8Array([...head, 0, 0, 0, 0])])
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0)
const GIF = bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61)
/**
 * The 1, 2, 3, 4 sit at offsets 4 to 7, which the sniff ignores; the second tag is compared from
 * offset 8.
 */
const WEBP = bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50)

describe('picture files', () => {
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [GIF, 'image/gif'],
    [new Blob(['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>']), 'image/svg+xml'],
    [new Blob(['<?xml version="1.0"?>\n<svg>']), 'image/svg+xml'],
    [new Blob(['<html><svg>']), undefined],
    [WEBP, 'image/webp'],
    [new Blob(['RIFF....WAVE']), undefined],
    [new Blob(['not a picture']), undefined],
  ])('tells a file by its first bytes (%#)', async (file, type) => {
    expect(await sniffPictureType(file)).toBe(type)
  })

  it.each([
    ['12345678901234567890.png', 'image/png'],
    ['qrcode.JPG', 'image/jpeg'],
    ['a.b.jpeg', 'image/jpeg'],
    ['poster', undefined],
    ['poster.bmp', undefined],
  ])('reads the type %s stands for', (name, type) => {
    expect(extensionType(name)).toBe(type)
  })

  it('keeps a picture that already is what its name says, or whose name says nothing, and refuses what is no picture', async () => {
    expect((await pictureForName(PNG, 'poster.png')).type).toBe('image/png')
    expect((await pictureForName(JPEG, 'poster')).type).toBe('image/jpeg')
    // A slash right after the tag name does not fit the SVG pattern, which wants a blank or a
    // closing bracket there, so no type is found.
    await expect(pictureForName(new Blob(['<svg/>']), 'poster.png')).rejects.toThrow('not a picture')
  })
})
