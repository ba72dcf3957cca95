import { inject, provide, type InjectionKey, type Ref } from 'vue'
import type { ApplyPictureSet, AreaSettings, BankSettings, DraftRecord } from './types.ts'

/**
 * What the field parts of an application form work on: the record and its pictures, the read-only
 * state, and the ways to change them. The page provides it (`useChannelApplication` does); every
 * field part of the kit injects it, so a tab or sub-form needs no props to reach the record.
 */
export interface ApplyFormContext {
  /** The record being edited. Read it; change it only through `update`. */
  record: Readonly<Ref<DraftRecord>>
  /** The display addresses of its pictures, by record field (a list under a list field). */
  pictures: Readonly<Ref<ApplyPictureSet>>
  /** Fields and pickers do not respond. */
  readonly: Readonly<Ref<boolean>>
  /** Picture tiles and the add action of picture lists do nothing (and delete marks are hidden). */
  tilesLocked: Readonly<Ref<boolean>>
  /** Merges the fields into the record and keeps it (in the store's draft, or on the page). */
  update: (patch: DraftRecord) => void
  /** Merges addresses into the picture set and keeps it. */
  setPictures: (patch: ApplyPictureSet) => void
  /** The form's area picker and region ids. */
  area?: AreaSettings
  /** The form's bank lookup. */
  bank?: BankSettings
}

const APPLY_FORM: InjectionKey<ApplyFormContext> = Symbol('applyForm')

/** Makes the form's record reachable by every field part below the calling component. */
export function provideApplyForm(context: ApplyFormContext): ApplyFormContext {
  provide(APPLY_FORM, context)
  return context
}

/** The form the calling field part belongs to. */
export function useApplyForm(): ApplyFormContext {
  const context = inject(APPLY_FORM, null)
  if (!context) throw new Error('an application field part is used outside an application form')
  return context
}

/** A record field as text ("" when absent or not text; numbers as their digits). */
export function fieldText(record: DraftRecord, field: string): string {
  const value = record[field]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
