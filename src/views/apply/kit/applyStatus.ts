import { CHANNELS } from './channels.ts'
import type { ApplyStatus, ChannelKey, DraftRecord, StatusRow, StatusView } from './types.ts'

const STATUSES: readonly ApplyStatus[] = ['success', 'wait', 'auditing', 'imperfect', 'reject', 'back', 'notopen', 'wait_contract', 'forzen']

/** The record's status, "" when it has none (or one the service does not know, which counts as another). */
export function statusOf(record: DraftRecord | null | undefined): ApplyStatus | '' {
  const status = record?.status
  return typeof status === 'string' && (STATUSES as readonly string[]).includes(status) ? (status as ApplyStatus) : ''
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * What the form shows and allows for a channel's record: the button's text, whether it submits,
 * the alert of a tap on the refused button, read-only, the rejection popup, the QR picture and the
 * card change's tip. `actingForMerchant`: an agent applies for one of his merchants (`apply_uid`).
 */
export function statusView(channel: ChannelKey, record: DraftRecord | null | undefined, actingForMerchant: boolean): StatusView {
  const { statusTable: table, qrField } = CHANNELS[channel]
  const raw = record?.status
  const status = statusOf(record)
  const hasStatus = raw !== undefined && raw !== null && raw !== ''
  let row: StatusRow
  if (!hasStatus) row = table.none
  else if (status === 'imperfect' && !actingForMerchant && table.imperfectSelf) row = table.imperfectSelf
  else row = (status && table.rows[status]) || table.other

  const memo = textOf(record?.memo)
  const rejectType = Number(record?.reject_type)
  const readonlyByRejection = table.readonlyRejectType !== undefined && rejectType === table.readonlyRejectType
  return {
    status,
    buttonText: row.text,
    disabled: row.refused === true,
    alert: row.refused && row.alert ? row.alert : null,
    readonly: row.readonly === true || readonlyByRejection,
    rejected: row.rejected === true,
    memo,
    qrCode: qrField ? textOf(record?.[qrField]) : '',
    tip: row.tip === undefined ? null : row.tipWithMemo ? row.tip + memo : row.tip,
  }
}
