import { ref } from 'vue'
import { rateChoices, rateRecord, type RateChoices, type RateRecord, ratesToPost, uniformRates } from './agentRules.ts'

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

/** The role a member record holds until the server's record or the agent's pick gives another. */
const FIRST_LEVEL = 'sale'

/** A member of the team until his record has loaded: the role "sale" and every rate empty. */
export const memberBeforeLoad = (): MemberRecord => ({ nickname: '', mobile: '', level: FIRST_LEVEL, rates: rateRecord(null) })

/** A new member: the role "sale" and every rate "0.00" until the agent picks them. */
export const newMember = (): MemberRecord => ({ nickname: '', mobile: '', level: FIRST_LEVEL, rates: uniformRates('0.00') })
