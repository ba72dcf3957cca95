/** The tile pictures by grid variant and icon number; an icon number without a picture shows its label alone. */

type PictureSet = Readonly<Record<string, string>>

function byNumber(files: Record<string, string>): PictureSet {
  const set: Record<string, string> = {}
  for (const [path, url] of Object.entries(files)) {
    const name = path.split('/').pop()?.replace(/\.svg$/, '')
    if (name) set[name] = url
  }
  return set
}

const sharedNav = byNumber(import.meta.glob<string>('../../../assets/home/nav/*.svg', { eager: true, import: 'default' }))
const navTheme1 = byNumber(import.meta.glob<string>('../../../assets/home/nav-theme1/*.svg', { eager: true, import: 'default' }))
const navTheme2 = byNumber(import.meta.glob<string>('../../../assets/home/nav-theme2/*.svg', { eager: true, import: 'default' }))
const linkTheme1 = byNumber(import.meta.glob<string>('../../../assets/home/link-theme1/*.svg', { eager: true, import: 'default' }))
const linkTheme2 = byNumber(import.meta.glob<string>('../../../assets/home/link-theme2/*.svg', { eager: true, import: 'default' }))

/** Quick-entry pictures: "1" to "9"; the two looks share "5", "7", "8" and "9". */
export const NAV_PICTURES: Readonly<Record<'band' | 'tile', PictureSet>> = {
  band: { ...sharedNav, ...navTheme2 },
  tile: { ...sharedNav, ...navTheme1 },
}

/** Link-group pictures: "2" to "9", "11" and "12", a set per theme. */
export const LINK_PICTURES: Readonly<Record<'1' | '2', PictureSet>> = { '1': linkTheme1, '2': linkTheme2 }

export function pictureOf(set: PictureSet, icon: string): string | undefined {
  return Object.hasOwn(set, icon) ? set[icon] : undefined
}
