import defaultBanner from '@/assets/home/misc/banner-default.svg'
// the area's own module, not the index: the first screen would carry every area's calls
import { fetchIndex } from '@/net/endpoints/home.ts'
import { startAhead } from '@/net/headStart.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { safePictureUrl } from '@/utils/picture/pictureUrl.ts'
import { bannerItems } from './homeRules.ts'

/** The pictures fetched ahead, held so that the browser keeps them until the banner shows them. */
const fetchedAhead: HTMLImageElement[] = []

/**
 * The app opens on "/home": its data request leaves now, beside the home page's own code, and the
 * first banner picture as soon as the reply names it. The home page takes the reply under way.
 */
export function startHomeData(): void {
  void startAhead(fetchIndex).then((reply) => {
    if (!reply || reply.code !== SUCCESS_CODE) return
    const first = bannerItems(reply.data?.banner)[0]
    if (!first) return
    const picture = new Image()
    picture.fetchPriority = 'high'
    picture.src = safePictureUrl(first.image, defaultBanner)
    fetchedAhead.push(picture)
  })
}
