import type { SmsEvent } from '@/net/endpoints/index.ts'

export interface SmsCodeFieldProps {
  /** The number the code goes to. */
  mobile: string
  /** What the code is for. */
  event: SmsEvent
  /** Why no code may be asked for now (shown on a tap), or null; by default the number's length is checked. */
  refusal?: string | null
}
