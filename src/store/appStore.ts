import type { ActionContext, Store } from 'vuex'
import type { getters } from './getters'
import type { modules } from './modules'
import type { RootState } from './types'

type Modules = typeof modules

/** The handler's arguments after the state or the action context: [] or [payload] or [payload?]. */
type ArgsAfterFirst<F> = F extends (first: never, ...rest: infer A) => unknown ? A : never

type Part<M, P extends 'mutations' | 'actions' | 'getters'> = M extends Record<P, infer T> ? T : Record<never, never>

/** 'module/NAME' for every entry of one part of every module, each with its handler. */
type Namespaced<P extends 'mutations' | 'actions' | 'getters'> = {
  [Key in {
    [N in keyof Modules & string]: `${N}/${keyof Part<Modules[N], P> & string}`
  }[keyof Modules & string]]: Key extends `${infer N extends keyof Modules & string}/${infer K}`
    ? Part<Modules[N], P>[K & keyof Part<Modules[N], P>]
    : never
}

export type Mutations = Namespaced<'mutations'>
export type Actions = Namespaced<'actions'>

export type MutationName = keyof Mutations
export type ActionName = keyof Actions
export type MutationPayload<K extends MutationName> = ArgsAfterFirst<Mutations[K]>
export type ActionPayload<K extends ActionName> = ArgsAfterFirst<Actions[K]>

type Result<F> = F extends (...args: never[]) => infer R ? R : never

export interface AppCommit {
  <K extends MutationName>(type: K, ...payload: MutationPayload<K>): void
}

export interface AppDispatch {
  <K extends ActionName>(type: K, ...payload: ActionPayload<K>): Promise<Awaited<Result<Actions[K]>>>
}

type GetterValues<G> = { readonly [K in keyof G]: Result<G[K]> }

export type AppGetters = GetterValues<typeof getters> & GetterValues<Namespaced<'getters'>>

/** The store as components and modules see it: commit, dispatch and getters by the modules' own names. */
export type AppStore = Omit<Store<RootState>, 'commit' | 'dispatch' | 'getters'> & {
  commit: AppCommit
  dispatch: AppDispatch
  readonly getters: AppGetters
}

/** An action's context inside its module: commit by that module's own mutation names and payloads. */
export type ModuleContext<S, M> = Omit<ActionContext<S, RootState>, 'commit'> & {
  commit<K extends keyof M & string>(type: K, ...payload: ArgsAfterFirst<M[K]>): void
}
