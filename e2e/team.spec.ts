/*
 * Checks how an agent manages the members below him: the list, a member's page with role and
 * rates, and adding a new one. The open helper signs an agent in and jumps to a route from the
 * home page; the tests then edit the form through pickers and compare both the toast and the body
 * the sandbox received. Where a state lasts only until a reply or a timer, the test holds the
 * request or takes over the page's clock.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'

const PROVINCE = '13800000004'
const CITY = '13800000005'
/** The city agent's second member: a new area agent without SXF rates or a team. */
const NEW_AREA = '13800005004'
/** The province agent's visitor. */
const VISITOR = '13800004009'

const members = (page: Page) => page.locator('.team__item')
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true })
/**
 * The key joins the rate's group and its channel: sxf_wechat is the row whose value is posted as
 * sxf.wechat.
 */
const rateRow = (page: Page, key: string) => page.locator(`[data-rate="${key}"]`)

/**
 * The home page must be up before the jump, because callPageHelper acts on the running app and not
 * on an address.
 */
async function open(page: Page, sandbox: Sandbox, mobile: string, path: string): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(mobile)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', path)
}

/** Picks an item of the open picker by its text. */
async function pickItem(page: Page, text: string): Promise<void> {
  const picker = page.locator('.van-picker').filter({ visible: true })
  await picker.getByText(text, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Waits until the picker has gone, so that a following pickItem cannot find two visible ones.
  await expect(picker).toHaveCount(0)
}

test('the team lists each member with his role and joining time, and opens his page', async ({ page, sandbox }) => {
  await open(page, sandbox, CITY, '/team')
  await expect(members(page)).toHaveCount(2)
  await expect(members(page).first()).toContainText('姓名：区代理何苗')
  await expect(members(page).first()).toContainText('角色：区代理')
  await expect(members(page).first()).toContainText('手机：13800000006')
  await expect(members(page).first()).toContainText(/加入时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  await expect(page.getByText('暂无更多数据')).toBeVisible()

  await members(page).nth(1).getByRole('button', { name: '管理' }).click()
  await expect(page.locator('.van-field').first().locator('input')).toHaveValue('区代理宋遥')
  // The number itself is left open; what counts is that the list hands some id to the page.
  expect(hashPath(page)).toMatch(/^\/teamManage\?id=\d+$/)
})

test('a new agent\'s empty team shows 暂无数据 and the button to add one', async ({ page, sandbox }) => {
  await open(page, sandbox, NEW_AREA, '/team')
  await expect(page.getByText('暂无数据')).toBeVisible()
  await expect(members(page)).toHaveCount(0)
  // The empty list still offers the way to add a member; the notice expected next stands on the
  // page it opens.
  await page.getByRole('button', { name: '新增下级' }).click()
  await expect(page.getByText('该用户必须为游客身份')).toBeVisible()
})

test('a member without SXF rates shows three empty SXF rows; one picked posts the other two empty, sent once', async ({ page, sandbox }) => {
  await open(page, sandbox, CITY, '/team')
  await members(page).nth(1).getByRole('button', { name: '管理' }).click()
  await expect(page.locator('.van-field').nth(1).locator('input')).toHaveValue(NEW_AREA)
  await expect(rateRow(page, 'alipay_alipay')).toContainText('3.8‰')
  // A missing rate of an existing member shows as nothing at all, whereas the page for adding a
  // member starts each rate at 0.00‰.
  for (const key of ['sxf_wechat', 'sxf_alipay', 'sxf_unionpay']) await expect(rateRow(page, key).locator('.apply-cell__value')).toHaveText('')

  await rateRow(page, 'sxf_wechat').click()
  await pickItem(page, '4.5‰')
  await expect(rateRow(page, 'sxf_wechat')).toContainText('4.5‰')
  await expect(rateRow(page, 'sxf_alipay').locator('.apply-cell__value')).toHaveText('')

  // The page's timers are replaced before the save, so that the runFor below can carry the page
  // past the delay between the toast and the way back.
  await page.clock.install()
  const sure = page.getByRole('button', { name: '确 定' })
  await sure.click()
  await expect(toast(page)).toHaveText('修改成功')
  // a second tap while the toast shows, before the page goes back
  await sure.click()
  await page.clock.runFor(1000)
  await expect(members(page)).toHaveCount(2)
  const posted = await sandbox.requests('/agent/modify-lower-level')
  // Two taps, one request: the second tap must not save again while the page is waiting to go
  // back.
  expect(posted).toHaveLength(1)
  // The picked label 4.5‰ is posted as the bare string '4.5'. The two rows left alone go as empty
  // strings, not as zero, and the alipay rate goes along unchanged.
  expect(posted[0]!.body).toMatchObject({ level: 'area', alipay: { alipay: '3.8' }, sxf: { wechat: '4.5', alipay: '', unionpay: '' } })
})

test('a member\'s page shows the role 业务经理 until his record has come, then his own', async ({ page, sandbox }) => {
  await open(page, sandbox, CITY, '/team')
  await expect(members(page)).toHaveCount(2)
  // The hold is set before the tap, because the member's page asks for the record as soon as it
  // opens.
  await sandbox.hold('member', { method: 'GET', path: '/agent/lower-level' })
  await members(page).first().getByRole('button', { name: '管理' }).click()
  // From here the request is known to be waiting, so the role checked next is what the page shows
  // without a record.
  await sandbox.heldAt('member')
  const role = page.locator('.apply-cell').first()
  await expect(role).toContainText('业务经理')
  await sandbox.release('member')
  await expect(role).toContainText('区代理')
})

test('a role at the agent\'s own level is refused and the form stays as edited', async ({ page, sandbox }) => {
  await open(page, sandbox, CITY, '/team')
  await members(page).nth(1).getByRole('button', { name: '管理' }).click()
  // The member's own role must be showing before the edit; until the record is in, the row reads
  // 业务经理.
  await expect(page.locator('.apply-cell').first()).toContainText('区代理')
  await page.locator('.apply-cell').first().click()
  const items = page.locator('.van-picker-column__item').filter({ visible: true })
  // The picker does offer the agent's own level, 市代理, so the refusal comes only when the form is
  // submitted.
  await expect(items).toHaveText(['业务', '区代理', '市代理'])
  await pickItem(page, '市代理')
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page)).toHaveText('下级的角色必须低于您的角色')
  await expect(page.locator('.apply-cell').first()).toContainText('市代理')
  expect(hashPath(page)).toMatch(/^\/teamManage/)
})

test('opened without a member id: a toast, then back', async ({ page, sandbox }) => {
  await open(page, sandbox, CITY, '/team')
  await expect(members(page)).toHaveCount(2)
  await callPageHelper(page, 'jumpTo', '/teamManage')
  await expect(toast(page)).toHaveText('未找到该成员')
  await expect.poll(() => hashPath(page)).toBe('/team')
  // Without an id there is nobody to ask for, so the page must turn back without a request.
  await expectNothingSent(page, sandbox, '/agent/lower-level')
})

test('adding a member: the rates nobody picked go as 0.00 and the server refuses them; picked rates add him to the team', async ({ page, sandbox }) => {
  await open(page, sandbox, PROVINCE, '/teamAdd')
  await expect(rateRow(page, 'alipay_alipay')).toContainText('0.00‰')
  await page.getByPlaceholder('请填写下级手机号').fill(VISITOR)
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page)).toHaveText('支付宝(官方)费率不能低于您的费率')
  const [first] = await sandbox.requests('/agent/add-lower-level')
  // The whole body is compared: the five untouched rates go as '0.00', and the role nobody picked
  // goes as 'sale', which the team list later shows as 业务经理.
  expect(first!.body).toEqual({
    mobile: VISITOR,
    level: 'sale',
    alipay: { alipay: '0.00' },
    wechat: { wechat: '0.00' },
    sxf: { wechat: '0.00', alipay: '0.00', unionpay: '0.00' },
  })

  // The refused form keeps its phone number, so only the rates are picked before it is sent again.
  for (const [key, value] of [['alipay_alipay', '3.8‰'], ['wechat_wechat', '3.8‰'], ['sxf_wechat', '3.8‰'], ['sxf_alipay', '3.8‰'], ['sxf_unionpay', '6.0‰']] as const) {
    await rateRow(page, key).click()
    await pickItem(page, value)
  }
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect.poll(() => hashPath(page)).toBe('/home')
  await callPageHelper(page, 'jumpTo', '/team')
  // The member is found by his number, so his place in the list does not matter.
  await expect(members(page).filter({ hasText: VISITOR })).toContainText('角色：业务经理')
})
