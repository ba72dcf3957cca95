/*
 * Checks how typing on a blank form is merged into a server record that a later load finds. Each
 * merge case compares the typed form with the blank one to find the changes, then lays over the
 * server's form what `redoable` lets through. The fixtures are shared by the cases, which rely on
 * the merge building new objects.
 */
import { describe, expect, it } from 'vitest'
import { changesFrom, withTyping, type Redoable, type TypedForm, type TypingKept } from './typedDraft.ts'

/**
 * Some defaults are not empty, so a change is a difference from this form, not merely a filled
 * field: an untouched 'xiaowei' must not replace the server's 'geti'.
 */
const blank: TypedForm = {
  record: { uid: '', license_type: 'xiaowei', account_type: 1, license_time: { start: '', end: '' } },
  pictures: { store_pic: '', business_qualification: [] },
}
const server: TypedForm = {
  record: { uid: 9, status: 'reject', license_type: 'geti', account_type: 2, merchant_name: '老店', store_pic: 'old-key' },
  pictures: { store_pic: 'https://p/old.png', business_qualification: [] },
}
/** A shop name typed and a shop front uploaded on the blank form; the rest as it started. */
const typed: TypedForm = {
  record: { ...blank.record, merchant_name: '青禾', store_pic: 'new-key' },
  pictures: { ...blank.pictures, store_pic: 'https://p/new.png' },
}
const namedOnly: TypedForm = { record: { ...blank.record, merchant_name: '青禾' }, pictures: blank.pictures }

describe('the typing of a blank form on the server record a later load found', () => {
  // With 'pictures', the changed `store_pic` carries its key 'new-key' into the record, while the
  // typed shop name is dropped. `namedOnly` has no changed picture, so the same setting is
  // reported as 'none'.
  it.each<[string, TypedForm, Redoable, TypingKept, Record<string, unknown>, string]>([
    ['nothing typed: the server record as it is', blank, 'all', 'untyped', { merchant_name: '老店', license_type: 'geti' }, 'https://p/old.png'],
    ['an open record takes every change, and only the changes', typed, 'all', 'all', { merchant_name: '青禾', license_type: 'geti', account_type: 2, store_pic: 'new-key' }, 'https://p/new.png'],
    ['a read-only record takes the pictures with their keys', typed, 'pictures', 'pictures', { merchant_name: '老店', store_pic: 'new-key' }, 'https://p/new.png'],
    ['a read-only record with no picture typed keeps nothing', namedOnly, 'pictures', 'none', { merchant_name: '老店' }, 'https://p/old.png'],
    ['a record that takes no submission keeps nothing', typed, 'none', 'none', { merchant_name: '老店', store_pic: 'old-key' }, 'https://p/old.png'],
  ])('%s', (_case, form, redoable, kept, record, storePicture) => {
    const shown = withTyping(server, form, blank, redoable)
    expect(shown.kept).toBe(kept)
    // `uid` and `status` must survive every case: the typed `uid` is still the blank "", hence no
    // change.
    expect(shown.record).toMatchObject({ uid: 9, status: 'reject', ...record })
    expect(shown.pictures.store_pic).toBe(storePicture)
  })

  it('counts a date pair or a list as changed only when its content is', () => {
    // `license_time` is a new object with equal content, so comparing by reference would wrongly
    // count it.
    const pair = { ...blank.record, license_time: { start: '', end: '' }, account_type: 2 }
    expect(changesFrom(pair, blank.record)).toEqual({ account_type: 2 })
    expect(changesFrom({ ...blank.pictures, business_qualification: [{ url: 'u', isImage: true }] }, blank.pictures)).toEqual({ business_qualification: [{ url: 'u', isImage: true }] })
  })
})
