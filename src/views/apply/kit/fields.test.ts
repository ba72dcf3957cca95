/*
 * Mounts the form kit's field parts one at a time and drives them by taps, checking what each
 * writes to the form's record, pictures or events and which alerts it raises. Most parts run
 * inside a small host that provides a form over plain refs, so a test reads the result straight
 * from those refs; the rate part is mounted alone, because it talks through props and events.
 * Messages and uploads are replaced by recorders in one shared object, which is emptied before
 * each test. An upload stays open until the test resolves it by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { SXF_BUSINESS_CATEGORIES } from '@/data/sxfBusinessCategories.ts'
import { WECHAT_BUSINESS_CATEGORIES } from '@/data/wechatBusinessCategories.ts'
import type { ApplyPictureSet, DraftRecord } from './types.ts'
import { provideApplyForm } from './applyForm.ts'
import CascadeField from './CascadeField.vue'
import DatePairField from './DatePairField.vue'
import PictureList from './PictureList.vue'
import RateField from './RateField.vue'
import SheetField from './SheetField.vue'

/**
 * Vitest lifts the mock calls above the imports, so what their factories use has to be hoisted
 * too. The factories look up the arrays on this object at call time, which is why replacing the
 * arrays between tests works.
 */
const seen = vi.hoisted(() => ({ steps: [] as string[], uploads: [] as Array<(result: { key: string; url: string } | null) => void> }))
// Resolves at once with no dialog, so code awaiting the alert goes on; the other exports stay
// real.
vi.mock('@/utils/feedback/feedback.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()), alerted: async (message: string) => void seen.steps.push(`alert ${message}`) }))
vi.mock('@/utils/picture/index.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Hands the resolver to the test instead of settling, so a test can change the form while an
  // upload is still running.
  uploadPicture: () => new Promise((resolve) => seen.uploads.push(resolve)),
}))
// Toasts land in the same list as alerts, so a toast where an alert is expected fails the
// comparison of the whole list.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showFailToast: (msg: string) => seen.steps.push(`toast ${msg}`) }))

/** A field part inside a form over a record and picture set of its own. */
function mountField(part: Component, props: Record<string, unknown>, initial: DraftRecord = {}, initialPictures: ApplyPictureSet = {}, locked = false) {
  const record = ref<DraftRecord>(initial)
  const pictures = ref<ApplyPictureSet>(initialPictures)
  const Host = defineComponent({
    setup() {
      provideApplyForm({
        record,
        pictures,
        readonly: computed(() => locked),
        tilesLocked: computed(() => locked),
        // Merges into a new object, as fields outside the patch must survive; tests therefore read
        // record.value afresh after each step.
        update: (patch) => (record.value = { ...record.value, ...patch }),
        setPictures: (patch) => (pictures.value = { ...pictures.value, ...patch }),
      })
      return () => h(part, props)
    },
  })
  // With teleport stubbed, popups render inside the wrapper, where its queries can find them.
  const wrapper = mount(Host, { global: { stubs: { teleport: true } } })
  return { wrapper, record, pictures }
}

beforeEach(() => {
  seen.steps = []
  seen.uploads = []
  setActivePinia(createPinia())
})

describe('PictureList', () => {
  // The tests copy only the outer object and share this array. A part that pushed into it in place
  // would make the next test start with five keys.
  const four = { business_qualification: ['k1', 'k2', 'k3', 'k4'] }
  // One picture per key in the same order, since a delete takes the same position out of both
  // lists.
  const fourPictures = { business_qualification: ['k1', 'k2', 'k3', 'k4'].map((k) => ({ url: `https://p/${k}.jpg`, isImage: true })) }

  it('should take a fifth picture, refuse a sixth at the tap, and take one again after a delete by position', async () => {
    const { wrapper, record, pictures } = mountField(PictureList, { field: 'business_qualification', label: '资质证书' }, { ...four }, { ...fourPictures })
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.findAll('.van-action-sheet__item')[0]!.trigger('click')
    seen.uploads[0]!({ key: 'k5', url: 'https://p/k5.jpg' })
    await flushPromises()
    expect(record.value.business_qualification).toEqual(['k1', 'k2', 'k3', 'k4', 'k5'])

    await wrapper.get('.apply-cell').trigger('click')
    expect(seen.steps).toEqual(['alert 最多上传5张图片'])

    // Index 1 is k2: it has to leave the keys and the pictures together, or a shown picture would
    // stand for another key.
    await wrapper.findAll('.picture-list__delete')[1]!.trigger('click')
    expect(record.value.business_qualification).toEqual(['k1', 'k3', 'k4', 'k5'])
    expect((pictures.value.business_qualification as { url: string }[]).map((p) => p.url)).toEqual(['https://p/k1.jpg', 'https://p/k3.jpg', 'https://p/k4.jpg', 'https://p/k5.jpg'])
  })

  it('should check the count again when an upload ends: the list filled up meanwhile', async () => {
    const { wrapper, record, pictures } = mountField(PictureList, { field: 'business_qualification', label: '资质证书' }, { ...four }, { ...fourPictures })
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.findAll('.van-action-sheet__item')[0]!.trigger('click')
    // Simulates a fifth picture arriving while the upload is open. The tap was allowed at four, so
    // only a second count at the end keeps k5 from becoming the sixth.
    record.value = { business_qualification: ['k1', 'k2', 'k3', 'k4', 'x'] }
    pictures.value = { business_qualification: [...fourPictures.business_qualification, { url: 'https://p/x.jpg', isImage: true }] }
    seen.uploads[0]!({ key: 'k5', url: 'https://p/k5.jpg' })
    await flushPromises()
    expect(seen.steps).toEqual(['alert 最多上传5张图片'])
    expect(record.value.business_qualification).toEqual(['k1', 'k2', 'k3', 'k4', 'x'])
  })

  it('should hide the delete marks and take no picture while locked', async () => {
    const { wrapper } = mountField(PictureList, { field: 'business_qualification', label: '资质证书' }, { ...four }, { ...fourPictures }, true)
    expect(wrapper.findAll('.picture-list__delete')).toHaveLength(0)
    await wrapper.get('.apply-cell').trigger('click')
    // Counts visible items only, so a sheet that is rendered but hidden also passes.
    expect(wrapper.findAll('.van-action-sheet__item').filter((item) => item.isVisible())).toHaveLength(0)
  })
})

describe('DatePairField', () => {
  // Built from local date parts; an ISO string would be in UTC and could name the neighbouring
  // day.
  const today = () => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }

  it('should show the end row once a start is set, refuse an end on the start, and store "长期" as "0"', async () => {
    const { wrapper, record } = mountField(DatePairField, { field: 'license_time', label: '营业执照有效期', clearEndOnNewStart: true, refusal: 'alert' }, { license_time: { start: '', end: '' } })
    expect(wrapper.findAll('.apply-cell')).toHaveLength(1)
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(record.value.license_time).toEqual({ start: today(), end: '' })

    await wrapper.findAll('.apply-cell')[1]!.trigger('click')
    // Confirming without scrolling picks today, which equals the start. The end must be strictly
    // later, so it is refused and stays empty.
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(seen.steps).toEqual(['alert 结束时间必须大于开始时间'])
    expect(record.value.license_time).toEqual({ start: today(), end: '' })

    expect(wrapper.get('.van-picker__cancel').text()).toBe('长期')
    // The picker's cancel button serves as the choice of no end date, so it stores a value instead
    // of just closing.
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(record.value.license_time).toEqual({ start: today(), end: '0' })
    expect(wrapper.findAll('.apply-cell')[1]!.text()).toContain('长期')
  })
})

describe('CascadeField', () => {
  it('should confirm the first leaf of the table at once', async () => {
    const { wrapper, record } = mountField(CascadeField, { label: '经营类型', table: SXF_BUSINESS_CATEGORIES })
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect([record.value.business_id, record.value.business_three]).toEqual([47, '超市（非平台类）'])
  })

  it('should start at the first group at every opening with fromTop, and keep its place without', async () => {
    // Both rounds first pick the second leaf, 810. Confirming again untouched shows where the
    // picker reopened: 809 from the top, 810 when it kept its place.
    for (const [fromTop, second] of [[true, 809], [false, 810]] as const) {
      const { wrapper, record } = mountField(CascadeField, { label: '经营类型', table: WECHAT_BUSINESS_CATEGORIES.geti, fromTop })
      await wrapper.get('.apply-cell').trigger('click')
      // Column 0 holds the groups, column 1 the leaves of the chosen group.
      const leaves = wrapper.findAll('.van-picker-column')[1]!
      await leaves.findAll('.van-picker-column__item')[1]!.trigger('click')
      await wrapper.get('.van-picker__confirm').trigger('click')
      expect(record.value.business_id).toBe(810)
      await wrapper.get('.apply-cell').trigger('click')
      await wrapper.get('.van-picker__confirm').trigger('click')
      expect(record.value.business_id).toBe(second)
    }
  })

  it('should alert what is to be chosen first while there is no table, also while read-only', async () => {
    for (const locked of [false, true]) {
      const { wrapper } = mountField(CascadeField, { label: '经营类型', missingAlert: '请先选择入网类型' }, {}, {}, locked)
      await wrapper.get('.apply-cell').trigger('click')
      expect(wrapper.find('.van-picker').exists()).toBe(false)
    }
    // One alert per round: the list is not emptied inside a test, so the locked round adds the
    // second.
    expect(seen.steps).toEqual(['alert 请先选择入网类型', 'alert 请先选择入网类型'])
  })
})

describe('SheetField', () => {
  const options = [
    { name: '个体工商户', key: 'geti' },
    { name: '企业', key: 'qiye', patch: { account_type: 2 } },
  ]

  it("should write the option's key with the fields it sets, and leave the others alone", async () => {
    const { wrapper, record } = mountField(SheetField, { field: 'license_type', label: '入网类型', hint: '支持个体工商户、企业', options }, { account_type: 1 })
    expect(wrapper.text()).toContain('支持个体工商户、企业')
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.findAll('.van-action-sheet__item')[1]!.trigger('click')
    expect(record.value).toEqual({ license_type: 'qiye', account_type: 2 })
    await wrapper.get('.apply-cell').trigger('click')
    await wrapper.findAll('.van-action-sheet__item')[0]!.trigger('click')
    // The first option has no patch, so account_type keeps the 2 set by the pick before.
    expect(record.value).toEqual({ license_type: 'geti', account_type: 2 })
  })

  it('should not open while fixed', async () => {
    const { wrapper } = mountField(SheetField, { field: 'account_type', label: '结算类型', options, fixed: true })
    await wrapper.get('.apply-cell').trigger('click')
    expect(wrapper.findAll('.van-action-sheet__item')).toHaveLength(0)
  })
})

describe('RateField', () => {
  it('should show its own text in place of the rate, list the values with "‰" when asked, and emit every pick, the same value again included', async () => {
    const wrapper = mount(RateField, {
      props: { label: '支付宝(官方)', options: ['3.8', 4.5], modelValue: '3.8', text: '待设置', withUnit: true, icon: '/alipay.svg' },
      global: { stubs: { teleport: true } },
    })
    expect(wrapper.get('.apply-cell__value').text()).toBe('待设置')
    expect(wrapper.get('.apply-cell__icon').attributes('src')).toBe('/alipay.svg')
    await wrapper.get('.apply-cell').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['3.8‰', '4.5‰'])
    await wrapper.get('.van-picker__confirm').trigger('click')
    // The event carries the bare option without the unit, even though it equals the current value.
    expect(wrapper.emitted('pick')).toEqual([['3.8']])
    // An unchanged value sends no model update, so a parent that must react to a repeated pick has
    // to listen to the pick event.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
