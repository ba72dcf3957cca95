/** The fields of the Alipay account entry: the holder's full name and the account. */
export type AlipayEntry = {
  alipay_name: string
  alipay_account: string
}

/** The first field left empty, as its message; null when both are filled. Anything else the server decides. */
export function alipayEntryFailure(entry: AlipayEntry): string | null {
  if (entry.alipay_name === '') return '真实姓名不能为空'
  if (entry.alipay_account === '') return '支付宝账号不能为空'
  return null
}
