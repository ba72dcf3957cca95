import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import type { EChartsType } from 'echarts/core'
import { BUILD_KIND } from '@/config/index.ts'
import type { LineChartOption, PieChartOption } from './chartOptions.ts'

/** Builds for browsers publish what each chart was given; the phone build does not. */
const PUBLISH_OPTIONS = BUILD_KIND !== 'native'

/**
 * One chart area of a report page. `draw` loads the charting library on first use, makes the chart
 * in the element and replaces what it showed. Outside the phone build the option drawn last is also
 * kept on the element as `data-chart-option` (JSON), so that a browser test reads what the chart was
 * given rather than its pixels.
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
    if (!chart.value) chart.value = init(target)
    else chart.value.resize()
    chart.value.setOption(option, { notMerge: true })
    if (PUBLISH_OPTIONS) target.dataset.chartOption = JSON.stringify(option)
  }

  return { chart, draw }
}
