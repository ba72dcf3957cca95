/** One call made to the browser host, in the order made. */
export interface RecordedCall {
  module: string
  method: string
  args: unknown[]
}

const log: RecordedCall[] = []

/** Notes a call; functions among the arguments (callbacks) are left out. */
export function record(module: string, method: string, args: unknown[]): void {
  log.push({ module, method, args: args.filter((arg) => typeof arg !== 'function').map(plain) })
}

/** The calls made so far, all or those of one module ("shell" for the shell itself). */
export function recordedCalls(module?: string): RecordedCall[] {
  return log.filter((call) => module === undefined || call.module === module).map((call) => ({ ...call, args: [...call.args] }))
}

export function clearRecordedCalls(): void {
  log.length = 0
}

/** A copy that survives being handed out (and cloned into a test): plain data only. */
function plain(value: unknown): unknown {
  if (value === undefined) return null
  try {
    return JSON.parse(JSON.stringify(value)) as unknown
  } catch {
    return String(value)
  }
}
