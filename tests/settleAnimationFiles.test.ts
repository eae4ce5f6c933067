/*
 * Pins the timing, layout and pictures of the Lottie JSON files under src/static/json. The single
 * root layer of a file points to a composition among its assets, and comp and scene follow such
 * references so that a test can address a layer by its name. Layers inside a scene count frames
 * from that scene's start, so the tests add 39 or 153 to get frames of the whole file.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const dir = join(__dirname, '../src/static/json')
const read = (name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8'))
const LOCALES = ['en_US', 'ms_MY', 'my_MM', 'th_TH', 'zh_CN']

interface Layer {
  nm: string
  ty: number
  ip: number
  op: number
  st: number
  refId?: string
  td?: number
  ks: Record<string, { a: number; k: unknown; x?: string }>
}
interface Asset {
  id: string
  w?: number
  h?: number
  u?: string
  p?: string
  e?: number
  layers?: Layer[]
}

/**
 * Each row holds a file name with its expected first frame and end frame. The progress bar ends at
 * 38 and the other files begin at 39.
 */
const files: [string, number, number][] = [
  ['progressBarLottie.json', 0, 38],
  ['backgroundLottie.json', 39, 149],
  ['autoPaticipateLottie.json', 39, 272],
  ...LOCALES.flatMap((l): [string, number, number][] => [
    [`locale/${l}-titleLottie.json`, 39, 149],
    [`locale/${l}-buttonLottie.json`, 39, 149],
  ]),
]

/**
 * Resolves a reference to its layers. An unknown id and a picture asset, which has no layers, both
 * throw, so a broken reference names itself.
 */
function comp(data: { assets: Asset[] }, id: string | undefined): Layer[] {
  const found = data.assets.find((a) => a.id === id)
  if (!found?.layers) throw new Error(`no composition ${id}`)
  return found.layers
}

/**
 * Searches one level below the root only, and takes the first layer with that name.
 */
function scene(data: { assets: Asset[]; layers: Layer[] }, name: string): Layer {
  const layer = comp(data, data.layers[0].refId).find((l) => l.nm === name)
  if (!layer) throw new Error(`no scene ${name}`)
  return layer
}

describe('settle animation files', () => {
  it.each(files)('%s: format, frame range and the shared root', (name, ip, op) => {
    const data = read(name)
    expect({ v: data.v, fr: data.fr, ip: data.ip, op: data.op, w: data.w, h: data.h, ddd: data.ddd }).toEqual({ v: '5.11.0', fr: 25, ip, op, w: 750, h: 780, ddd: 0 })
    expect(data.markers).toEqual([])
    expect(data.fonts).toBeUndefined()
    expect(data.layers).toHaveLength(1)
    const root = data.layers[0]
    expect(root.nm).toBe('最终1')
    expect(root.ks.a.k).toEqual([375, 550, 0])
    expect(root.ks.p.k).toEqual([377, 402, 0])
    const text = JSON.stringify(data)
    // every word is a picture; every turn is keyframed
    expect(text).not.toMatch(/"ty":5[,}]/)
    // A string under x is a Lottie expression, which the light player build does not evaluate.
    // Numeric easing values also use the key x, hence the opening quote in the pattern.
    expect(text).not.toContain('"x":"')
    for (const a of data.assets as Asset[]) {
      // Assets with layers are compositions; the rest must be pictures embedded in the JSON, so
      // playing needs no further image request.
      if (a.layers) continue
      expect(a).toMatchObject({ u: '', e: 1 })
      expect(a.p).toMatch(/^data:image\/png;base64,iVBOR/)
    }
  })

  it('the settling scene slides away from frame 35 and the data ends inside its fade', () => {
    const data = read('progressBarLottie.json')
    const settling = scene(data, '结算中')
    // The slide and the fade would finish at frame 39, one past this file's end of 38.
    expect(settling.ks.p.k).toMatchObject([{ t: 35, s: [375, 488, 0] }, { t: 39, s: [375, 716, 0] }])
    expect(settling.ks.o.k).toMatchObject([{ t: 35, s: [100] }, { t: 39, s: [0] }])
  })

  it.each(['backgroundLottie.json', ...LOCALES.flatMap((l) => [`locale/${l}-titleLottie.json`, `locale/${l}-buttonLottie.json`])])(
    '%s: the success scene enters at frame 39 at (375, 584)',
    (name) => {
      const success = scene(read(name), '结算成功')
      expect(success).toMatchObject({ ip: 39, st: 39 })
      expect(success.ks.p.k).toEqual([375, 584, 0])
      // Only the first five scale keys are pinned: 20, 110, 100, 105, 100 percent over 12 frames,
      // about half a second at 25 frames a second.
      expect((success.ks.s.k as { t: number; s: number[] }[]).map((k) => [k.t, k.s[0]]).slice(0, 5)).toEqual([
        [39, 20],
        [45, 110],
        [47, 100],
        [49, 105],
        [51, 100],
      ])
    },
  )

  it('the count-down captions and the button labels change on the same frames', () => {
    const bg = read('backgroundLottie.json')
    const captions = comp(bg, scene(bg, '结算成功').refId).filter((l) => /^[0-3]s\.png$/.test(l.nm))
    // The end frame of one caption is the start of the next, so there is neither gap nor overlap.
    // The last runs to 155, beyond the file's end at 149.
    expect(captions.map((l) => [l.nm, l.ip + 39, l.op + 39])).toEqual([
      ['3s.png', 39, 76],
      ['2s.png', 76, 103],
      ['1s.png', 103, 130],
      ['0s.png', 130, 155],
    ])
    for (const locale of LOCALES) {
      const button = read(`locale/${locale}-buttonLottie.json`)
      const labels = comp(button, scene(button, '结算成功').refId)
      expect(labels.map((l) => [l.nm, l.ip + 39])).toEqual([
        ['Confirm(3).png', 39],
        ['Confirm(22).png', 76],
        ['Confirm(11).png', 103],
        ['Confirm00.png', 130],
      ])
    }
  })

  it.each([
    ['en_US', 315, 90, 175, 128],
    ['ms_MY', 380, 97, 155, 113],
    ['my_MM', 412, 104, 227, 178],
    ['th_TH', 375, 47, 174, 112],
    ['zh_CN', 257, 47, 139, 68],
  ])('%s: the title and label pictures have their sizes', (locale, tw, th, counted, alone) => {
    const title = read(`locale/${locale}-titleLottie.json`)
    expect(title.assets.filter((a: Asset) => a.p).map((a: Asset) => [a.w, a.h])).toEqual([[tw, th]])
    const widths = read(`locale/${locale}-buttonLottie.json`).assets.filter((a: Asset) => a.p).map((a: Asset) => a.w)
    // Pictures are picked by their position among the assets, not by name, so reordering the
    // assets breaks this check.
    expect(widths[0]).toBe(counted)
    expect(widths[3]).toBe(alone)
  })

  it('the participation scene follows the success scene, with its own labels and the fireworks', () => {
    const data = read('autoPaticipateLottie.json')
    const joined = scene(data, '参与成功')
    expect(joined).toMatchObject({ ip: 153, st: 153 })
    expect(comp(data, joined.refId).filter((l) => l.nm.startsWith('Confirm')).map((l) => [l.nm, l.ip + 153])).toEqual([
      ['Confirm.png', 153],
      ['Confirm(2).png', 180],
      ['Confirm(1).png', 206],
      ['Confirm0.png', 232],
    ])
    expect(scene(data, '礼花gif_[00000-00039].png')).toMatchObject({ ip: 152, op: 186 })
    // The success scene ends at 154, one frame after its successor starts at 153, so no empty
    // frame falls between them.
    expect(scene(data, '结算成功').op).toBe(154)
  })
})
