import type { Page, Route } from '@playwright/test'
import { test, expect } from './fixtures.ts'

/** One picture of a guide step: the tiles whose rows it outlines, and the words of its label naming them. */
interface Mark {
  picture: string
  tiles: string[]
  words: string[]
}

const QUICK = { picture: 'zhiyin_sale', tiles: ['邀请商家', '协助开户', '商家列表'], words: ['邀请商家', '协助开户'] }
const RATES = (tiles: string[]) => ({ picture: 'zhiyin_sale2', tiles, words: ['费率设置', '收益报表'] })
const MORE = { picture: 'zhiyin_sale3', tiles: ['我的钱包', '物料商城'], words: ['钱包', '物料商城'] }

/** Each role's guide: the marks of its first and second step. */
const GUIDES: { level: string; mobile: string; steps: [Mark[], Mark[]] }[] = [
  {
    level: 'merchant',
    mobile: '13800000001',
    steps: [
      [
        { picture: 'zhiyin_merchant', tiles: ['我要收款', '刷脸支付', '商家开户'], words: ['收款', '开户'] },
        { picture: 'zhiyin_merchant1', tiles: ['门店', '店员', '蓝海绿洲', '经营报表'], words: ['门店', '店员', '报表'] },
      ],
      [{ picture: 'zhiyin_merchant2', tiles: ['我的钱包', '物料商城', '我的粉丝', '跨界佣金'], words: ['钱包', '物料', '粉丝'] }],
    ],
  },
  { level: 'sale', mobile: '13800000003', steps: [[QUICK], [RATES(['我要升级', '费率设置', '收益报表'])]] },
  { level: 'province', mobile: '13800000004', steps: [[QUICK], [RATES(['团队管理', '费率设置', '收益报表']), MORE]] },
  { level: 'city', mobile: '13800000005', steps: [[QUICK], [RATES(['团队管理', '我要升级', '费率设置', '收益报表']), MORE]] },
  { level: 'area', mobile: '13800000006', steps: [[QUICK], [RATES(['团队管理', '我要升级', '费率设置', '收益报表']), MORE]] },
  {
    level: 'visitor',
    mobile: '13800000007',
    steps: [
      [{ picture: 'zhiyin_visitor', tiles: ['开通商户', '开通业务'], words: ['商户', '业务'] }],
      [{ picture: 'zhiyin_visitor2', tiles: ['申请代理'], words: ['代理'] }],
    ],
  },
]

interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

interface Screen {
  tiles: { text: string; box: Box }[]
  banner: Box
  button: Box
  width: number
  top: number
  marks: { picture: string; outline: Box; label: Box; caption: string }[]
}

/** What the screen shows: every tile with the box of its picture and label, and the guide's marks. */
function readScreen(page: Page): Promise<Screen> {
  return page.evaluate(async () => {
    const box = (el: Element) => {
      const { left, top, right, bottom } = el.getBoundingClientRect()
      return { left, top, right, bottom }
    }
    const union = (boxes: ReturnType<typeof box>[]) => ({
      left: Math.min(...boxes.map((b) => b.left)),
      top: Math.min(...boxes.map((b) => b.top)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    })
    const tiles = [...document.querySelectorAll('.home-nav__tile, .home-link__item')].map((tile) => ({
      text: tile.textContent?.trim() ?? '',
      box: union([...tile.children].map(box)),
    }))
    const marks = await Promise.all(
      [...document.querySelectorAll('.home-zy__mark')].map(async (mark) => {
        const img = mark.querySelector<HTMLImageElement>('img[data-picture]')!
        const svg = new DOMParser().parseFromString(await (await fetch(img.src)).text(), 'image/svg+xml')
        return {
          picture: img.dataset.picture!.replace(/_theme2$/, ''),
          outline: box(mark.querySelector('.home-zy__outline')!),
          label: box(img),
          caption: [...svg.querySelectorAll('text')].map((t) => t.textContent).join(''),
        }
      }),
    )
    return {
      tiles,
      banner: box(document.querySelector('.home-banner__swipe')!),
      button: box(document.querySelector('.home-zy__next')!),
      width: document.documentElement.clientWidth,
      top: box(document.querySelector('.home-zy__box')!).top,
      marks,
    }
  })
}

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5
const overlaps = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5

/** Checks that each picture of the step outlines the rows it names, and nothing else, and its label covers none of them. */
function expectStep(screen: Screen, marks: Mark[]): void {
  expect(screen.marks.map((m) => m.picture)).toEqual(marks.map((m) => m.picture))
  for (const [index, mark] of marks.entries()) {
    const shown = screen.marks[index]!
    const named = screen.tiles.filter((tile) => mark.tiles.includes(tile.text))
    expect(named.map((tile) => tile.text).sort(), mark.picture).toEqual([...mark.tiles].sort())
    for (const tile of named) expect(within(tile.box, shown.outline), `${mark.picture} frames ${tile.text}`).toBe(true)
    for (const tile of screen.tiles.filter((t) => !mark.tiles.includes(t.text))) {
      expect(overlaps(tile.box, shown.outline), `${mark.picture} leaves ${tile.text} out`).toBe(false)
    }
    expect(overlaps(screen.banner, shown.outline), `${mark.picture} leaves the banner out`).toBe(false)

    // the label lies on the screen, clear of every frame of the step, of the tiles it names and of the button
    for (const other of screen.marks) expect(overlaps(shown.label, other.outline), `${mark.picture}'s label clear of ${other.picture}`).toBe(false)
    for (const tile of named) expect(overlaps(shown.label, tile.box)).toBe(false)
    expect(shown.label.left).toBeGreaterThanOrEqual(0)
    expect(shown.label.right).toBeLessThanOrEqual(screen.width)
    expect(shown.label.top).toBeGreaterThanOrEqual(screen.top)
    expect(shown.label.bottom).toBeLessThanOrEqual(screen.button.top)

    // it names tiles of the rows it outlines, and only such
    for (const word of mark.words) {
      expect(shown.caption).toContain(word)
      expect(named.some((tile) => tile.text.includes(word)), `${mark.picture} names ${word}`).toBe(true)
    }
  }
}

/**
 * The web-host build shows theme 2. The theme-1 home travels in the same chunk: serving that chunk
 * with the names of the two home pages swapped shows theme 1 where theme 2 was configured.
 */
async function showThemeOne(page: Page): Promise<void> {
  await page.route(/\/assets\/themePages-[^/]*\.js$/, async (route: Route) => {
    const response = await route.fetch()
    const source = await response.text()
    // every name of the two pages changes places: the chunk's exports and its module record alike
    const swapped = source.replace(/HomeTheme([12])/g, (_, n: string) => `HomeTheme${n === '1' ? '2' : '1'}`)
    if (swapped === source) throw new Error('the theme pages chunk no longer exports the two home pages side by side')
    await route.fulfill({ response, body: swapped })
  })
}

for (const theme of ['2', '1'] as const) {
  for (const width of [375, 414]) {
    for (const guide of GUIDES) {
      test(`theme ${theme}, ${width} px: the ${guide.level}'s guide outlines the rows each picture names`, async ({ page, sandbox }) => {
        await page.setViewportSize({ width, height: 667 })
        if (theme === '1') await showThemeOne(page)
        await sandbox.signIn(guide.mobile)
        await page.addInitScript(() => localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: Date.now() + 3_600_000 })))
        await page.goto('/#/home')
        await expect(page.locator('.home')).toHaveClass(new RegExp(`home--theme${theme}`))
        const overlay = page.getByRole('dialog', { name: '功能指引' })
        // the pictures take their places once the rows are laid out
        await expect(overlay.locator('.home-zy__mark--waiting')).toHaveCount(0)
        await expect(overlay.locator('.home-zy__mark')).toHaveCount(guide.steps[0].length)
        // read until the marks have followed the last change of the page's layout
        await expect(async () => expectStep(await readScreen(page), guide.steps[0])).toPass({ timeout: 5_000 })

        await overlay.getByRole('button', { name: '下一步' }).click()
        await expect(overlay.locator('.home-zy__box')).toHaveAttribute('data-step', '2')
        await expect(overlay.locator('.home-zy__mark--waiting')).toHaveCount(0)
        await expect(async () => expectStep(await readScreen(page), guide.steps[1])).toPass({ timeout: 5_000 })
      })
    }
  }
}
