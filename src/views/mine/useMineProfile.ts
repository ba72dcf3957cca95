import { computed, ref } from 'vue'
import defaultAvatar from '@/assets/home/mine/avatar.svg'
import { useStore } from '@/store/index.ts'
import { safePictureUrl } from '@/utils/picture/pictureUrl.ts'
import { maskMobile, nameLine, roleWord } from './mineRules.ts'

/** What both "mine" pages show, from the store alone. */
export function useMineProfile() {
  const store = useStore()
  const level_detail_show = ref(false)
  const signedIn = computed(() => store.user_token !== '')
  return {
    level_detail_show,
    signedIn,
    /** The user's picture, or the default one when he has none the app may show. */
    avatar: computed(() => safePictureUrl(store.user_info.avatar, defaultAvatar)),
    name: computed(() => nameLine(store.user_info)),
    mobile_show: computed(() => maskMobile(store.user_info.mobile)),
    /** "--" while nobody is signed in. */
    role: computed(() => (signedIn.value ? roleWord(store.user_info.level) : '--')),
    showLevelDetail: () => {
      level_detail_show.value = true
    },
  }
}
