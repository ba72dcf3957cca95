import { shallowRef } from 'vue'
import type { ApiCall } from '@/net/client.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import type { ReportDates } from './parts/ChartsHead/index.ts'

/**
 * Loading of a report by date range. The range is null until the header reports a picked one (the
 * server then answers its default range). Only the reply to the latest request is applied, and none
 * after the page has gone; a refused request shows the server's message and keeps what was drawn.
 */
export function useReport<T>(fetch: (dates: ReportDates | null) => ApiCall<T>, apply: (data: T, dates: ReportDates | null) => void) {
  const pageLoad = usePageLoad()
  const dates = shallowRef<ReportDates | null>(null)
  let latest = 0

  async function load(): Promise<void> {
    const asked = ++latest
    const askedDates = dates.value
    await pageLoad(fetch(askedDates), (data) => apply(data, askedDates), { stillWanted: () => asked === latest })
  }

  /** The header's `beginSearchHandler`: keep the range and load the report again. */
  function beginSearchHandler(next: ReportDates): void {
    dates.value = next
    void load()
  }

  return { dates, load, beginSearchHandler }
}
