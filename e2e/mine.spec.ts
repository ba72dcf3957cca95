/*
 * Browser tests for the page at `#/mine`: what it shows for seven accounts and for nobody signed
 * in, and where its rows, head and badge lead. A test that needs a session calls `sandbox.signIn`
 * before `openMine`, so the page loads with the account already in place. The locators below stay
 * inside `#mine`. Route changes are polled through `hashPath`, because the address may change a
 * moment after the click.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath } from './fixtures.ts'

/**
 * Waits until the launch view has left the DOM, not merely been hidden, since `toHaveCount(0)`
 * still counts an invisible element. Only then does the page itself have to be visible.
 */
async function openMine(page: Page): Promise<void> {
  await page.goto('/#/mine')
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await expect(page.locator('#mine')).toBeVisible()
}

const head = (page: Page) => page.locator('#mine .mine__head')
const badge = (page: Page) => page.locator('#mine .mine__badge-role')
/**
 * `hasText` matches a substring, so a label must occur in one row only: a click on a locator that
 * matches two rows fails.
 */
const row = (page: Page, label: string) => page.locator('#mine .mine-rows__row', { hasText: label })

/**
 * The mask keeps the first three and the last four digits, so 13800000001 becomes 138****0001. The
 * first two accounts share a name and are told apart by their role word.
 */
const ROLES = [
  { mobile: '13800000001', name: '青禾小馆', masked: '138****0001', word: '商户' },
  { mobile: '13800000002', name: '青禾小馆', masked: '138****0002', word: '店员' },
  { mobile: '13800000003', name: '业务员周航', masked: '138****0003', word: '业务经理' },
  { mobile: '13800000004', name: '省代理陈蓉', masked: '138****0004', word: '省代理' },
  { mobile: '13800000005', name: '市代理许然', masked: '138****0005', word: '市代理' },
  { mobile: '13800000006', name: '区代理何苗', masked: '138****0006', word: '区代理' },
  { mobile: '13800000007', name: '游客阿北', masked: '138****0007', word: '游客' },
]

for (const role of ROLES) {
  test(`${role.mobile}: the name line, the masked number and the role word "${role.word}"`, async ({ page, sandbox }) => {
    await sandbox.signIn(role.mobile)
    await openMine(page)
    await expect(page.locator('#mine .mine__name-text')).toHaveText(role.name)
    await expect(page.locator('#mine .mine__mobile')).toHaveText(`手机号：${role.masked}`)
    await expect(badge(page)).toHaveText(role.word)
    // Checked after the account's own texts have appeared, so a count of zero cannot come from a
    // page that is still empty.
    await expect(page.locator('#mine .mine__signed-out')).toHaveCount(0)
  })
}

// Naming the `sandbox` fixture makes Playwright set it up for the test, although the body never
// uses it.
test('without a token: 游客, 未登录, "--", the default avatar; the chat row leads to the login page', async ({ page, sandbox: _ }) => {
  await openMine(page)
  await expect(page.locator('#mine .mine__name-text')).toHaveText('游客')
  await expect(page.locator('#mine .mine__signed-out')).toHaveText('未登录')
  await expect(page.locator('#mine .mine__mobile')).toHaveCount(0)
  await expect(badge(page)).toHaveText('--')
  await expect(page.locator('#mine .mine__avatar')).toHaveAttribute('src', /avatar/)
  await row(page, '在线客服').click()
  await expect.poll(() => hashPath(page)).toBe('/login')
})

// Neither of the first two addresses contains "avatar", so their pattern can match only a
// replacement. The third pattern is anchored at both ends and accepts that one path unchanged.
for (const [avatar, shown] of [
  ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', /avatar.*\.svg$/],
  ['javascript:alert(1)', /avatar.*\.svg$/],
  ['/__sandbox/home/banner/2.svg', /^\/__sandbox\/home\/banner\/2\.svg$/],
] as const) {
  test(`the avatar "${avatar.slice(0, 20)}" shows ${shown.source.includes('sandbox') ? 'itself' : 'the default avatar'}`, async ({ page, sandbox }) => {
    const user = await sandbox.signIn('13800000001')
    // The init script runs before the page's own scripts, so it has to be registered before
    // `openMine` navigates. The record keeps all fields of the signed-in user and replaces just
    // the avatar.
    await page.addInitScript((info) => localStorage.setItem('user_info', info), JSON.stringify({ ...user, avatar }))
    await openMine(page)
    await expect(page.locator('#mine .mine__avatar')).toHaveAttribute('src', shown)
  })
}

test('a signed-in user reaches the chat with his client record', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000001')
  await openMine(page)
  await row(page, '在线客服').click()
  const calls = await page.evaluate(() => (window.__host?.calls('meiQia') ?? []).filter((c) => c.method === 'setClientInfo' || c.method === 'show'))
  // The order counts: the client record has to be set before the chat is shown.
  expect(calls.map((c) => c.method)).toEqual(['setClientInfo', 'show'])
  expect(calls[0]?.args[0]).toMatchObject({ comment: '身份: 商家', tel: '13800000001', name: '青禾小馆' })
  expect(hashPath(page)).toBe('/mine')
})

test('the rows and the head open their pages whether or not someone is signed in', async ({ page, sandbox: _ }) => {
  await openMine(page)
  // signed out, the help centre, the settings and the personal information give way to the login page
  for (const [label, path] of [
    ['帮助中心', '/login'],
    ['关于我们', '/aboutUs'],
    ['设置', '/login'],
  ] as const) {
    await row(page, label).click()
    await expect.poll(() => hashPath(page)).toBe(path)
    // One step back reaches `/mine` even from the login page, so no guarded page stays in the
    // history between the two. The poll after it keeps the next click from landing on the page
    // being left.
    await page.goBack()
    await expect.poll(() => hashPath(page)).toBe('/mine')
  }
  // the head opens the personal information, which gives way to the login page too
  await page.locator('#mine .mine__name-text').click()
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('the badge opens the level explanation instead of the personal page; "我知道了" closes it', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000003')
  await openMine(page)
  await page.locator('#mine .mine__badge').click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.locator('li')).toHaveText([
    '1.合伙人：与平台分享红利；',
    '2.代理：分省市区身份，向下邀请（含商家）；',
    '3.业务经理：邀请商家分享收益；',
    '4.商家：开通收款功能，享受低利率，智能收银；',
    '5.店员：方便查看收款，笔笔有播报；',
    '6.游客：自由选择身份。',
  ])
  // Shows that the tap on the badge did not also trigger the head's own navigation.
  expect(hashPath(page)).toBe('/mine')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await expect(dialog).toBeHidden()
  await expect(head(page)).toBeVisible()
})
