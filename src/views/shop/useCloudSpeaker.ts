/**
 * The cloud speaker of one desk: its detail, binding by a typed or scanned number, the blue model's
 * volume and unbinding. Every write (bind, volume, unbind) goes one at a time; the scanner's view is
 * closed when the page goes away.
 */
import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import type { Id } from '@/net/types/id.ts'
import { SUCCESS_CODE, type ApiReply } from '@/net/reply.ts'
import type { DeskDetail, SpeakerType } from '@/net/types/shop.ts'
import { scanCode } from '@/shell/native/ask.ts'
import { requireModule } from '@/shell/native/host.ts'
import { alerted, confirmed, showReplyFailure } from '@/utils/feedback/feedback.ts'
import { checkPermission } from '@/utils/host/permission.ts'
import { scannerFailureToast } from '@/utils/feedback/scannerToast.ts'
import { useSubmit, type SubmitControl } from '@/utils/calls/useSubmit.ts'
import { bindConfirmText, bindRefusal, DEFAULT_VOLUME, speakerView, type VolumeOption } from './shopRules.ts'
import { useDeskCalls } from './useDeskCalls.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'

export const SCAN_HINT = '请扫描包装盒或设备底座内IMEI条形码'

type Write = (control: SubmitControl) => Promise<void>

export function useCloudSpeaker(deskId: Id) {
  const calls = useDeskCalls()
  const load = usePageLoad('sub_uid')

  const detail = shallowRef<DeskDetail | null>(null)
  /** The tab shown. */
  const styleVal = ref<SpeakerType>('white')
  /** The model bound to the desk, or null. */
  const boundType = ref<SpeakerType | null>(null)
  /** The bound speaker's number, as the last detail gave it. */
  const boundSerial = ref('')
  const horn_number = ref('')
  const volume = ref<VolumeOption>(DEFAULT_VOLUME)
  const volumeShow = ref(false)
  let alive = true
  /** The scanner's view is up, waiting for a read. */
  let scanning = false

  const isBindW = computed(() => boundType.value === 'white')
  const isBindB = computed(() => boundType.value === 'blue')

  /** One write at a time: a bind, a volume change or an unbind, each until its reply. */
  const { submit: write, busy: isBingIng } = useSubmit((control, step: Write) => step(control), { actingFor: 'sub_uid' })

  /** Loads the desk's speaker; `keepTab` leaves the tab shown alone (after an unbind). */
  async function loadDetail(keepTab = false): Promise<void> {
    await load(calls.show(deskId), (data) => {
      detail.value = data
      const view = speakerView(data)
      if (!keepTab || view.boundType) styleVal.value = view.type
      boundType.value = view.boundType
      boundSerial.value = view.serial
      if (view.boundType) {
        horn_number.value = view.serial
        if (view.volume) volume.value = view.volume
      }
    })
  }

  const succeeded = (reply: ApiReply<unknown> | false): reply is ApiReply<unknown> => reply !== false && reply.code === SUCCESS_CODE

  function bindHron(): Promise<void> {
    return write(async (control) => {
      if (!horn_number.value) return
      const refusal = bindRefusal(boundType.value)
      if (refusal) {
        styleVal.value = refusal.tab
        await alerted(refusal.alert)
        return
      }
      const tab = styleVal.value
      if (!(await confirmed(bindConfirmText(tab)))) return
      const reply = await control.reply(
        calls.addHorn({ id: deskId, horn_serial: horn_number.value || -1, horn_vol: volume.value.value, type: tab }),
      )
      if (succeeded(reply)) {
        horn_number.value = ''
        void loadDetail()
        showSuccessToast(reply.msg)
      } else {
        showReplyFailure(reply)
      }
    })
  }

  /**
   * A volume from the sheet. With a blue speaker bound it is sent at once, with the bound number;
   * the volume shown goes back when the change is refused or gets no reply.
   */
  async function chooseVolume(option: VolumeOption): Promise<void> {
    volumeShow.value = false
    if (isBingIng.value) return
    const previous = volume.value
    volume.value = option
    if (!isBindB.value || !boundSerial.value) return
    let saved = false
    await write(async (control) => {
      const reply = await control.reply(calls.addHorn({ id: deskId, horn_serial: boundSerial.value, horn_vol: option.value, type: 'blue' }))
      if (succeeded(reply)) {
        saved = true
        void loadDetail()
        showSuccessToast(reply.msg)
      } else {
        showReplyFailure(reply)
      }
    })
    if (!saved && alive) volume.value = previous
  }

  function unbind(): Promise<void> {
    return write(async (control) => {
      if (!(await confirmed('解绑后无法收到推送通知，确定解绑吗？'))) return
      const reply = await control.reply(calls.delHorn(deskId))
      if (!succeeded(reply)) {
        showReplyFailure(reply)
        return
      }
      showSuccessToast(reply.msg)
      boundType.value = null
      boundSerial.value = ''
      horn_number.value = ''
      volume.value = DEFAULT_VOLUME
      void loadDetail(true)
    })
  }

  /** Reads the white model's IMEI with the scanner, from the camera or an album picture. */
  async function scan(): Promise<void> {
    if (!(await checkPermission('camera', '相机')) || !alive) return
    scanning = true
    const { ret } = await scanCode({ autorotation: true, hintText: SCAN_HINT, isAlbum: true })
    scanning = false
    if (!alive || !ret) return
    if (ret.eventType === 'cameraError') scannerFailureToast('访问摄像头失败')
    else if (ret.eventType === 'albumError') scannerFailureToast('访问相册失败')
    else if (ret.eventType === 'success') {
      if (ret.content) horn_number.value = ret.content
      else showFailToast('获取扫码结果失败')
    }
  }

  onBeforeUnmount(() => {
    alive = false
    if (scanning) requireModule('FNScanner').closeView()
  })

  return {
    detail,
    styleVal,
    isBindW,
    isBindB,
    boundSerial,
    horn_number,
    volume,
    volumeShow,
    isBingIng,
    loadDetail,
    bindHron,
    chooseVolume,
    unbind,
    scan,
  }
}
