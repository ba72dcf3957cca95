import { requireModule } from './host.ts'
import { answerOf, type Answer, type Answered, type ModuleName, type NativeModules, type ScannerAnswer, type ScannerOpenOptions } from './types.ts'

/** The parameters of a module's method, the answer callback included. */
type ParamsOf<N extends ModuleName, K extends keyof NativeModules[N]> = NativeModules[N][K] extends (...args: infer P) => void ? Required<P> : never

/** The options a method takes before its answer: none, or one record. */
type OptionsOf<P> = P extends [Answer<never, never>] ? [] : P extends [infer O, Answer<never, never>] ? [options: O] : never

/** The answer a method gives: its result and error records. */
type AnsweredOf<P> = P extends [...unknown[], Answer<infer R, infer E>] ? Answered<R, E> : never

/** Methods that answer through a callback, by module. */
export type AskableMethod<N extends ModuleName> = {
  [K in keyof NativeModules[N]]: OptionsOf<ParamsOf<N, K>> extends never ? never : K
}[keyof NativeModules[N]]

/**
 * Calls a native module's method and settles with its first answer, result and error both (never
 * rejects: a module's failure is an answer like any other). Types follow the module's description:
 *
 *     const { ret, err } = await ask('wxPlus', 'getToken', { code })
 */
export function ask<N extends ModuleName, K extends AskableMethod<N>>(
  name: N,
  method: K,
  ...options: OptionsOf<ParamsOf<N, K>>
): Promise<AnsweredOf<ParamsOf<N, K>>> {
  const module = requireModule(name) as unknown as Record<K, (...args: unknown[]) => void>
  return answerOf((answer) => module[method](...options, answer)) as Promise<AnsweredOf<ParamsOf<N, K>>>
}

/**
 * One read with the scanner's own full-screen view: settles with the first answer that is not
 * "show" ("success" with the text read, "cameraError" or "albumError"); closing the view without a
 * read answers nothing.
 */
export function scanCode(options: ScannerOpenOptions): Promise<Answered<ScannerAnswer>> {
  return new Promise((resolve) => {
    let settled = false
    requireModule('FNScanner').open(options, (ret, err) => {
      if (settled || ret?.eventType === 'show') return
      settled = true
      resolve({ ret, err })
    })
  })
}
