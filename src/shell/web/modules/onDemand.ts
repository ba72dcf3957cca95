import { failureMessage, type ModuleContext } from '../outcomes.ts'

/** Every method of a module, named once: the stand-in of a module that is not loaded yet. */
export type MethodNames<M> = { readonly [K in keyof M]-?: true }

type Create<M> = (ctx: ModuleContext) => M

/**
 * A module whose code is fetched at its first call, so that it does not weigh on the first screen.
 * Every method answers later anyway; the calls made while the code comes in run in their order.
 * A failed fetch is logged, and the next call tries again.
 */
export function onDemand<M>(methods: NoInfer<MethodNames<M>>, load: () => Promise<Create<M>>): Create<M> {
  return (ctx) => {
    let made: Promise<M> | null = null
    const module = () =>
      (made ??= load().then(
        (create) => create(ctx),
        (error: unknown) => {
          made = null
          throw error
        },
      ))
    const stand: Record<string, (...args: unknown[]) => void> = {}
    for (const method of Object.keys(methods)) {
      stand[method] = (...args) => {
        module().then(
          (loaded) => (loaded as Record<string, (...args: unknown[]) => unknown>)[method]!(...args),
          (error: unknown) => console.error(JSON.stringify({ host: 'module not loaded', module: ctx.name, method, error: failureMessage(error) })),
        )
      }
    }
    return stand as M
  }
}
