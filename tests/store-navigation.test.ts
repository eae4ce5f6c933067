/*
 * Commits to the pcWebStore module and checks the state and getters that result. The sign-in panes
 * form a stack without duplicates in componentRouterStore; its last entry is the current pane, and
 * accountLogin stands in when it is empty. The page tests cover the menu selection and the
 * parameters passed along with a page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { AppStore } from '@/store'
import { useApp } from './helpers/app'

let store: AppStore
/**
 * A function, because store is replaced before each test and a captured state would go stale.
 */
const pc = () => store.state.pcWebStore

beforeEach(async () => {
  ;({ store } = await useApp())
})

describe('desktop sign-in pane stack', () => {
  it('starts empty on accountLogin; the device type starts empty', () => {
    expect(pc()).toMatchObject({ currentLoginRoute: 'accountLogin', componentRouterStore: [], homeMenuPage: 'index', navMenuActiveIndex: 'index', browserPageParams: {} })
    expect(store.state.device.deviceInfo).toBe('')
  })

  it('moves a revisited pane to the end; a back step makes the previous one current', () => {
    // The second signUp drops the first one, so stepping back never lands on the same pane twice.
    for (const pane of ['signUp', 'phoneLogin', 'signUp']) store.commit('pcWebStore/SET_COMPONENT_ROUTER', pane)
    expect(pc().componentRouterStore).toEqual(['phoneLogin', 'signUp'])
    expect(store.getters.currentRoute).toBe('signUp')
    store.commit('pcWebStore/DELETE_COMPONENT_ROUTER', 'signUp')
    expect(store.getters.currentRoute).toBe('phoneLogin')
    store.commit('pcWebStore/DELETE_COMPONENT_ROUTER', 'phoneLogin')
    expect(store.getters.currentRoute).toBe('accountLogin')
  })

  it('a back step with a name not in the stack keeps the stack and makes its last entry current', () => {
    store.commit('pcWebStore/SET_COMPONENT_ROUTER', 'phoneLogin')
    // Removal goes by name and does not simply pop the end, so an unknown name leaves phoneLogin
    // in place.
    store.commit('pcWebStore/DELETE_COMPONENT_ROUTER', 'resetPassword')
    expect(pc()).toMatchObject({ componentRouterStore: ['phoneLogin'], currentLoginRoute: 'phoneLogin' })
  })
})

describe('desktop pages', () => {
  it('a menu page sets the shown page and the highlighted entry', () => {
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'privilege')
    expect([store.getters.homeMenuPage, store.getters.navMenuActiveIndex]).toEqual(['privilege', 'privilege'])
  })

  it.each([
    [{ index: 2, id: 9, extra: 1 }, { index: 2, id: 9 }],
    [{}, {}],
  ])('SET_BROWSER_PARAMS %j keeps only index and id', (payload, expected) => {
    // toEqual ignores properties that are undefined, so the {} case also accepts index and id
    // being present without a value.
    store.commit('pcWebStore/SET_BROWSER_PARAMS', payload)
    expect(pc().browserPageParams).toEqual(expected)
  })
})
