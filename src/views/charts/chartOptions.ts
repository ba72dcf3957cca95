/**
 * What the report pages draw: the data taken from the replies and the chart options built from it.
 * Options are plain data (no functions), so a page can also publish them for tests.
 */
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ComposeOption } from 'echarts/core'
import { THEME_COLOR } from '@/config/index.ts'
import type { FetchOrderReportData, SalesmanReportData } from '@/net/types/bill.ts'
import { formatCents, parseCents } from '@/utils/money.ts'
import { rangeDays, type ReportDates } from './ChartsHead/index.ts'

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

const PIE_NAMES: Record<string, string> = { alipay: '支付宝', unionpay: '银联', wechat: '微信' }

/** A value of a reply as a number to plot; empty or unreadable values count 0. */
function plotted(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** An amount of a reply in cents, for sums; anything that is not an amount counts 0. */
function cents(value: unknown): bigint {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? BigInt(Math.round(value * 100)) : 0n
  return typeof value === 'string' ? (parseCents(value.trim()) ?? 0n) : 0n
}

/** Points of amounts: plotted as numbers, written as yuan with two decimals. */
function amountPoints(labels: string[], amounts: unknown[]): LinePoints {
  const texts = amounts.map((amount) => formatCents(cents(amount)))
  return { labels, values: texts.map(Number), texts }
}

/** Points of counts. */
function countPoints(labels: string[], counts: unknown[]): LinePoints {
  const values = counts.map(plotted)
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
  let total = 0n
  const slices: PieSlice[] = []
  for (const [key, value] of Object.entries(pie ?? {})) {
    total += cents(value)
    const name = PIE_NAMES[key]
    if (name) slices.push({ name, value: plotted(value) })
  }
  return { slices, hasTotal: total > 0n }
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

/** A smooth line with its values written above the points (as `texts` says), in the theme colour. */
export function lineOption(title: string, points: LinePoints, lineColor: string = THEME_COLOR): LineChartOption {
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
        data: points.values.map((value, i) => ({ value, label: { formatter: points.texts[i] ?? String(value) } })),
        itemStyle: { color: THEME_COLOR },
        lineStyle: { color: lineColor },
        areaStyle: { color: THEME_COLOR, opacity: 0.2 },
        label: { show: true, position: 'top', color: THEME_COLOR },
      },
    ],
  }
}

/** The pie of the pay types, with its legend at the bottom. */
export function pieOption(slices: PieSlice[]): PieChartOption {
  return {
    title: { text: '支付来源', left: 'center', top: 0, textStyle: { color: '#333333' } },
    tooltip: { trigger: 'item', formatter: '{b}<br/>{c} ({d}%)' },
    legend: { orient: 'horizontal', left: 'center', bottom: 0, data: slices.map((s) => s.name) },
    color: PIE_COLORS,
    series: [
      {
        name: '支付来源',
        type: 'pie',
        radius: '55%',
        center: ['50%', '43%'],
        data: slices,
        label: { formatter: '{b}\n{c}\n{d}%', lineHeight: 16 },
        emphasis: { itemStyle: { color: '#c00303', shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  }
}
