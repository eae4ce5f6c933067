import { shallowRef, type Component, type ShallowRef } from 'vue'
import { getStore } from '@/store/accessor'

// A view shared by both layouts sometimes needs a piece built on its layout's own kit (a field row,
// a picker). Each piece is loaded by device, so one layout's kit never comes with the other's page.

export type LayoutKit = 'pc' | 'phone'

type Loader = () => Promise<{ default: Component }>

export function layoutKit(): LayoutKit {
  return getStore().getters.deviceInfo === 'pc' ? 'pc' : 'phone'
}

/**
 * A composable that hands back the layout's piece. It is empty until the piece has loaded (once per
 * layout), so a view draws what needs it once it is there.
 */
export function layoutPiece(loaders: Record<LayoutKit, Loader>) {
  const loaded: Partial<Record<LayoutKit, Component>> = {}
  const loading: Partial<Record<LayoutKit, Promise<Component>>> = {}

  function load(kit: LayoutKit): Promise<Component> {
    loading[kit] ??= loaders[kit]().then(
      (module) => (loaded[kit] = module.default),
      (error: unknown) => {
        // the next view that asks fetches again
        delete loading[kit]
        throw error
      },
    )
    return loading[kit]
  }

  // fetched as soon as a view that draws it is, so that the view mostly finds it there on its first
  // draw; without a store yet, the first view asks for it
  try {
    void load(layoutKit()).catch(() => undefined)
  } catch {
    // not started yet
  }

  return function usePiece(): ShallowRef<Component | undefined> {
    const kit = layoutKit()
    const piece = shallowRef<Component | undefined>(loaded[kit])
    if (!loaded[kit]) {
      load(kit).then(
        (value) => {
          piece.value = value
        },
        () => undefined,
      )
    }
    return piece
  }
}
