/**
 * What the report pages draw: the data taken from the replies and the chart options built from it.
 * Options are plain data but for the placing of a line's values, so a page can also publish them for
 * tests (the placing then drops out).
 */
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import { THEME_COLOR } from '@/config/index.ts'
import type { FetchOrderReportData, SalesmanReportData } from '@/net/types/bill.ts'
import { decimalCents, decimalNumber, formatCents, parseDecimal, sumDecimals, type Decimal } from '@/utils/values/money.ts'
import { rangeDays, type ReportDates } from './parts/ChartsHead/index.ts'
import { separateValueLabels, VALUE_DISTANCE } from './valueLabelRules.ts'

export type LineChartOption = ComposeOption<LineSeriesOption | TitleComponentOption | GridComponentOption>
export type PieChartOption = ComposeOption<PieSeriesOption | TitleComponentOption | TooltipComponentOption | LegendComponentOption>

/** The line of the merchant-count chart. */
export const MERCHANT_COUNT_COLOR = '#0099FF'
/** Slice colours by position in the slice list. */
export const PIE_COLORS = ['#199ED8', '#009900', '#FFFF00']

export interface LinePoints {
  labels: string[]
  values: number[]
  /** What is written above each point: amounts with two decimals, counts as whole numbers. */
  texts: string[]
}

export interface PieSlice {
  name: string
  value: number
}

const PIE_NAMES: Readonly<Record<string, string>> = { alipay: '支付宝', unionpay: '银联', wechat: '微信' }

const ZERO: Decimal = { units: 0n, places: 0 }

/**
 * A value of a reply as the decimal number it is ("-5.00" on a day of refunds, "1,234.50", "0.125",
 * or a JSON number); empty or unreadable values count 0.
 */
function decimalOfReply(value: unknown): Decimal {
  if (typeof value === 'number') return (Number.isFinite(value) && parseDecimal(String(value))) || ZERO
  return (typeof value === 'string' && parseDecimal(value.trim())) || ZERO
}

/** Points of amounts: plotted as they are, written as yuan with two decimals. */
function amountPoints(labels: string[], amounts: unknown[]): LinePoints {
  const values = amounts.map(decimalOfReply)
  return { labels, values: values.map(decimalNumber), texts: values.map((value) => formatCents(decimalCents(value))) }
}

/** Points of counts. */
function countPoints(labels: string[], counts: unknown[]): LinePoints {
  const values = counts.map((count) => decimalNumber(decimalOfReply(count)))
  return { labels, values, texts: values.map(String) }
}

/** The merchant report's line: days in rising order, labelled by the day of the month ("05号"). */
export function collectPoints(collect: FetchOrderReportData['collect'] | null | undefined): LinePoints {
  const keys = Object.keys(collect ?? {}).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
  return amountPoints(
    keys.map((key) => `${key.slice(6, 8)}号`),
    keys.map((key) => collect?.[key]),
  )
}

/** The merchant report's pie: its slices in the reply's order, and whether anything was collected at all. */
export function pieSlices(pie: FetchOrderReportData['pie_chart'] | null | undefined): { slices: PieSlice[]; hasTotal: boolean } {
  const amounts: Decimal[] = []
  const slices: PieSlice[] = []
  for (const [key, value] of Object.entries(pie ?? {})) {
    const amount = decimalOfReply(value)
    amounts.push(amount)
    if (Object.hasOwn(PIE_NAMES, key)) slices.push({ name: PIE_NAMES[key] ?? key, value: decimalNumber(amount) })
  }
  return { slices, hasTotal: sumDecimals(amounts).units > 0n }
}

/**
 * The order of the sales report's days. Keys that are whole numbers are days of the month: they
 * follow the asked range when they all fall in it (so a range across a month's end reads 30, 31,
 * 1, 2), else they rise; other keys keep the reply's order.
 */
export function salesDayKeys(keys: string[], range: ReportDates | null): string[] {
  if (!keys.every((key) => /^\d+$/.test(key))) return keys
  const position = new Map<number, number>()
  if (range) rangeDays(range.begin, range.end).forEach((day, i) => position.set(Number(day.slice(8, 10)), i))
  const inRange = keys.length > 0 && keys.every((key) => position.has(Number(key)))
  return [...keys].sort((a, b) => (inRange ? position.get(Number(a))! - position.get(Number(b))! : Number(a) - Number(b)))
}

/** The sales report's two lines: merchants and commission per day. */
export function salesPoints(data: SalesmanReportData | null | undefined, range: ReportDates | null): { nums: LinePoints; money: LinePoints } {
  const report = data && typeof data === 'object' ? data : {}
  const keys = salesDayKeys(Object.keys(report), range)
  const labels = keys.map((key) => `${key}号`)
  return {
    nums: countPoints(labels, keys.map((key) => report[key]?.nums)),
    money: amountPoints(labels, keys.map((key) => report[key]?.money)),
  }
}

/**
 * Where a point's value is written: above it, the first one starting at the point and the last one
 * ending there, so that neither runs over the value axis or off the chart's right edge.
 */
function valueAlign(index: number, count: number): 'left' | 'center' | 'right' {
  if (count > 1 && index === 0) return 'left'
  if (count > 1 && index === count - 1) return 'right'
  return 'center'
}

/**
 * A smooth line with its values written above the points (as `texts` says), in the theme colour.
 * Values that would cover each other are moved apart.
 */
export function lineOption(title: string, points: LinePoints, lineColor: string = THEME_COLOR): LineChartOption {
  const count = points.values.length
  return {
    title: { text: title, left: 'center', top: 0 },
    grid: { left: '3%', right: '4%', bottom: '3%', top: '15%', outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: { type: 'category', boundaryGap: false, data: points.labels },
    yAxis: { type: 'value' },
    series: [
      {
        name: title,
        type: 'line',
        smooth: true,
        data: points.values.map((value, i) => ({ value, label: { formatter: points.texts[i] ?? String(value), align: valueAlign(i, count) } })),
        itemStyle: { color: THEME_COLOR },
        lineStyle: { color: lineColor },
        areaStyle: { color: THEME_COLOR, opacity: 0.2 },
        // a white edge keeps a value readable where the line runs through it
        label: { show: true, position: 'top', distance: VALUE_DISTANCE, color: THEME_COLOR, textBorderColor: '#ffffff', textBorderWidth: 2 },
        labelLayout: separateValueLabels(),
        // a moved value keeps a thin line to its point
        labelLine: { show: true, lineStyle: { color: THEME_COLOR, width: 1, opacity: 0.6 } },
      },
    ],
  }
}

/**
 * The pie of the pay types, with its legend right under it. The slices' labels stand at the left and
 * right edges, clear of the title above and the legend below.
 */
export function pieOption(slices: PieSlice[]): PieChartOption {
  return {
    title: { text: '支付来源', left: 'center', top: 0, textStyle: { color: '#333333' } },
    tooltip: { trigger: 'item', formatter: '{b}<br/>{c} ({d}%)' },
    legend: { orient: 'horizontal', left: 'center', top: '76%', data: slices.map((s) => s.name) },
    color: PIE_COLORS,
    series: [
      {
        name: '支付来源',
        type: 'pie',
        radius: '55%',
        center: ['50%', '43%'],
        data: slices,
        label: { formatter: '{b}\n{c}\n{d}%', lineHeight: 16, alignTo: 'edge', edgeDistance: '3%' },
        emphasis: { itemStyle: { color: '#c00303', shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  }
}
