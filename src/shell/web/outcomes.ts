import type { Answer, Answered, SystemType } from '@/shell/native/types.ts'
import { DEFAULT_HOST_CONFIG } from './config.ts'
import { record } from './recorder.ts'

/**
 * Answers of one method by name, for outcomes chosen by name ("cancelled") instead of as a record.
 * A module lists the names it knows; a name it does not know is a mistake of the test.
 */
export type NamedAnswers<R, E> = Readonly<Record<string, Answered<R, E>>>

/** What a browser-host module needs: its name, the phone played, the chosen answers, a way to note calls. */
export interface ModuleContext {
  readonly name: string
  /** The system the host plays ("ios", "android"). */
  readonly systemType: SystemType
  /** Notes a call to the module. */
  record(method: string, ...args: unknown[]): void
  /**
   * Answers a call like a native module does: later, on its own turn. The answer chosen under
   * "<module>.<method>" (a record, or one of the names of `named`) wins over `fallback`.
   */
  answer<R, E>(method: string, callback: Answer<R, E> | undefined, fallback: Answered<R, E>, named?: NamedAnswers<R, E>): void
  /** The answer chosen for a method, when one was: a record, or one of the names of `named`. */
  chosen<R, E>(method: string, named?: NamedAnswers<R, E>): Answered<R, E> | undefined
  /**
   * For a method that does real work in the browser: answers the chosen answer instead, on its own
   * turn, when one was chosen. True when it did, and the work is to be skipped.
   */
  answerChosen<R, E>(method: string, callback: Answer<R, E> | undefined, named?: NamedAnswers<R, E>): boolean
}

/** The text of a failure, for the `msg` of a module's error. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function isAnswered(value: unknown): value is Answered<unknown, unknown> {
  return typeof value === 'object' && value !== null && ('ret' in value || 'err' in value)
}

export function moduleContext(
  name: string,
  outcomes: Record<string, unknown>,
  systemType: SystemType = DEFAULT_HOST_CONFIG.systemType,
): ModuleContext {
  const chosen = <R, E>(method: string, named?: NamedAnswers<R, E>): Answered<R, E> | undefined => {
    const key = `${name}.${method}`
    const value = outcomes[key]
    if (value === undefined) return undefined
    if (typeof value === 'string') {
      if (named && Object.hasOwn(named, value)) return named[value]
      throw new Error(`No outcome "${value}" for ${key}; it knows: ${Object.keys(named ?? {}).join(', ') || 'no names'}`)
    }
    // A bare record stands for the result alone.
    return (isAnswered(value) ? value : { ret: value, err: null }) as Answered<R, E>
  }
  return {
    name,
    systemType,
    record: (method, ...args) => record(name, method, args),
    chosen,
    answer<R, E>(method: string, callback: Answer<R, E> | undefined, fallback: Answered<R, E>, named?: NamedAnswers<R, E>) {
      if (!callback) return
      const { ret, err } = chosen(method, named) ?? fallback
      setTimeout(() => callback(ret, err), 0)
    },
    answerChosen<R, E>(method: string, callback: Answer<R, E> | undefined, named?: NamedAnswers<R, E>) {
      const picked = chosen(method, named)
      if (!picked) return false
      if (callback) setTimeout(() => callback(picked.ret, picked.err), 0)
      return true
    },
  }
}
