export interface ChartsHeadProps {
  /** Shown before the range, followed by ":". */
  headTitle?: string
}

/** The range a report is asked for, as "YYYY-MM-DD". */
export interface ReportDates {
  begin: string
  end: string
}
