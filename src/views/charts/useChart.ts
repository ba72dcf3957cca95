import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import type { EChartsType } from 'echarts/core'
import { BUILD_KIND } from '@/config/index.ts'
import type { LineChartOption, PieChartOption } from './chartRules.ts'

/** Builds for browsers publish what each chart was given; the phone build does not. */
const PUBLISH_OPTIONS = BUILD_KIND !== 'native'

/** A text the chart wrote, and the box it covers in the chart's own pixels. */
export interface DrawnText {
  text: string
  x: number
  y: number
  width: number
  height: number
}

/** Every text the chart shows (title, axis labels, value labels, legend), where it lies. */
function drawnTexts(chart: EChartsType): DrawnText[] {
  return chart
    .getZr()
    .storage.getDisplayList(true)
    .filter((el) => el.type === 'tspan' && !el.invisible && el.style.opacity !== 0)
    .map((el) => {
      const box = el.getBoundingRect().clone()
      box.applyTransform(el.getComputedTransform())
      return { text: String((el.style as { text?: unknown }).text ?? ''), x: box.x, y: box.y, width: box.width, height: box.height }
    })
    .filter((drawn) => drawn.text !== '')
}

/**
 * One chart area of a report page. `draw` loads the charting library on first use, makes the chart
 * in the element and replaces what it showed. Outside the phone build the option drawn last is also
 * kept on the element as `data-chart-option` (JSON), so that a browser test reads what the chart was
 * given rather than its pixels, and once a drawing has settled the texts it wrote, with the boxes they
 * cover, as `data-chart-texts`.
 */
export function useChart(el: Ref<HTMLElement | null | undefined>) {
  const chart = shallowRef<EChartsType | null>(null)
  let gone = false

  const onResize = () => chart.value?.resize()
  window.addEventListener('resize', onResize)

  onBeforeUnmount(() => {
    gone = true
    window.removeEventListener('resize', onResize)
    chart.value?.dispose()
    chart.value = null
  })

  async function draw(option: LineChartOption | PieChartOption): Promise<void> {
    const { init } = await import('./echarts.ts')
    const target = el.value
    if (gone || !target) return
    if (!chart.value) {
      const made = init(target)
      if (PUBLISH_OPTIONS) {
        made.on('finished', () => {
          target.dataset.chartTexts = JSON.stringify(drawnTexts(made))
        })
      }
      chart.value = made
    } else chart.value.resize()
    chart.value.setOption(option, { notMerge: true })
    if (PUBLISH_OPTIONS) target.dataset.chartOption = JSON.stringify(option)
  }

  return { chart, draw }
}
