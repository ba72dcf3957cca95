import { computed, ref } from 'vue'
import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import type { AreaChoice } from '@/components/AreaPicker/index.ts'
import { isRecord } from '@/lib/records.ts'
import { userModifyInfo, type UserModifyInfoRequest } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { useLatestSubmit } from '@/utils/calls/useLatestSubmit.ts'
import type { SubmitControl } from '@/utils/calls/useSubmit.ts'
import { pickedAreaText, regionOfPicked, userAreaText, type Gender, type UserRegion } from './profileRules.ts'

/** Shown when the server has no region id for a level of the chosen area: nothing is sent. */
export const AREA_UNKNOWN_TEXT = '暂不支持所选地区，请重新选择'

/** One save of profile fields: true when the server took them, whose record then lays over the user's. */
export async function saveProfile(control: SubmitControl, fields: UserModifyInfoRequest): Promise<boolean> {
  const reply = await control.reply(userModifyInfo(fields))
  if (!reply || reply.code !== SUCCESS_CODE) {
    showReplyFailure(reply)
    return false
  }
  if (reply.msg) showSuccessToast(reply.msg)
  useStore().patchUser(isRecord(reply.data) ? reply.data : {})
  return true
}

/**
 * The gender and the area of the personal information, each saved at once, one request at a time;
 * a choice made while the previous one is being saved is sent once that is answered, so the row
 * ends on the last choice. The area row shows the latest names chosen while their saves are under
 * way, and what the record holds otherwise: a refused or failed save puts the names of the record back.
 */
export function useProfileSave() {
  const store = useStore()

  const { submit: onMaleSelect } = useLatestSubmit(async (control, gender: Gender) => {
    await saveProfile(control, { gender })
  })

  const chosenAreaText = ref('')
  const { submit: saveArea, busy: areaSaving } = useLatestSubmit(async (control, region: UserRegion) => {
    await saveProfile(control, region)
  })

  async function areaConfirm(picked: AreaChoice[]): Promise<void> {
    const region = regionOfPicked(picked)
    if (!region) {
      showFailToast(AREA_UNKNOWN_TEXT)
      return
    }
    chosenAreaText.value = pickedAreaText(picked)
    await saveArea(region)
  }

  const show_address = computed(() => (areaSaving.value && chosenAreaText.value ? chosenAreaText.value : userAreaText(store.user_info)))

  return { onMaleSelect, areaConfirm, show_address }
}
