import { ref } from 'vue'
import { rateChoices, type RateChoices, type RateRecord, ratesToPost, uniformRates } from './agentRules.ts'

/** A member record as the member pages edit and post it. */
export interface MemberRecord {
  nickname: string
  mobile: string
  level: string
  rates: RateRecord
}

/**
 * The record the member and new-member pages edit (`userObj`), with the values the agent may give
 * each rate, and the record as it is posted.
 */
export function useMemberRecord(initial: MemberRecord) {
  const member = ref<MemberRecord>(initial)
  const choices = ref<RateChoices>(rateChoices(null))

  /** The fields of the member record the server takes: his name, number, role and the rates by channel. */
  const posted = () => {
    const { nickname, mobile, level, rates } = member.value
    return { nickname, mobile, level, ...ratesToPost(rates) }
  }

  return { member, choices, posted }
}

/** A new member: the role "sale" and every rate "0.00" until the agent picks them. */
export const newMember = (): MemberRecord => ({ nickname: '', mobile: '', level: 'sale', rates: uniformRates('0.00') })
