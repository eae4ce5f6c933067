// Writes the thirteen settle animation files under src/static/json/. The pictures are painted
// by a headless Chromium (Debian's, found on PATH or in CHROMIUM_PATH) from flat shapes and the
// word table in words.ts, with the machine's own fonts, and embedded as PNG data.
//   npx tsx scripts/lottie/author.ts
import { chromium } from '@playwright/test'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FRAME_RATE, VERSION, keys, ks, layerFields, still, type CompAsset, type ImageAsset, type Prop } from './lottie'
import { repack } from './png'
import { LOTTIE_LOCALES, WORDS, type LottieLocale } from './words'

/**
 * Paths are built from the script's own folder, so the result does not depend on the directory the
 * command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url))
const outDir = join(here, '../../src/static/json')

/**
 * An order for one picture, drawn later in the browser page. The id is the key its PNG data comes
 * back under; text and color go with the kind 'text', frame and count with picture sequences.
 */
interface Paint {
  id: string
  w: number
  h: number
  kind: string
  frame?: number
  count?: number
  text?: string
  color?: string
}

/** One file's assets, collected while its layers are built. */
class FileBuilder {
  paints: Paint[] = []
  comps: CompAsset[] = []
  private n = 0

  /**
   * Only notes the order and returns it at once, so a layer can use its id and size before any
   * pixel exists. The shared counter keeps ids unique within one file: image_0, image_1 and so on.
   */
  picture(w: number, h: number, kind: string, extra: Partial<Paint> = {}): Paint {
    const p = { id: `image_${this.n++}`, w, h, kind, ...extra }
    this.paints.push(p)
    return p
  }

  /**
   * Ids come from the position in comps, so entries may only be appended. A nested composition has
   * to be added before the one that shows it, because the parent's layer needs its id. Layers are
   * copied and numbered from 1 in the order given.
   */
  comp(nm: string, layers: object[]): string {
    const id = `comp_${this.comps.length}`
    this.comps.push({ id, nm, fr: FRAME_RATE, layers: layers.map((l, i) => ({ ...l, ind: i + 1 })) })
    return id
  }
}

/**
 * Where and when a layer shows. p is the fixed position and gives way to pAnim when that is set;
 * likewise s replaces scale. ip and op are the first frame and the frame it is gone, and st shifts
 * the layer's own time.
 */
interface Place {
  p: [number, number]
  ip: number
  op: number
  st?: number
  o?: Prop
  s?: Prop
  r?: Prop
  pAnim?: Prop
  scale?: number
}

/**
 * The anchor is the middle of the picture, so at.p names its centre and scaling or turning happens
 * around it. extra is spread last and can add fields such as a mask.
 */
function image(nm: string, pic: Paint, at: Place, extra: object = {}) {
  const scale = at.scale ?? 100
  return {
    ...layerFields(0, {
      nm,
      ip: at.ip,
      op: at.op,
      st: at.st ?? 0,
      ks: ks({ a: still([pic.w / 2, pic.h / 2, 0]), p: at.pAnim ?? still([...at.p, 0]), o: at.o, r: at.r, s: at.s ?? still([scale, scale, 100]) }),
    }),
    ty: 2,
    refId: pic.id,
    ...extra,
  }
}

/**
 * Unlike image, the anchor is passed in: that point of the inner composition lands on at.p. With
 * st 39, frame 0 of the inner composition plays at frame 39 of the outer one.
 */
function precomp(nm: string, refId: string, w: number, h: number, anchor: [number, number], at: Place) {
  return {
    ...layerFields(0, {
      nm,
      ip: at.ip,
      op: at.op,
      st: at.st ?? 0,
      ks: ks({ a: still([...anchor, 0]), p: at.pAnim ?? still([...at.p, 0]), o: at.o, r: at.r, s: at.s ?? still([at.scale ?? 100, at.scale ?? 100, 100]) }),
    }),
    ty: 0,
    refId,
    w,
    h,
  }
}

/** A picture sequence: a composition showing one picture a frame, looping over its length. */
function sequence(f: FileBuilder, nm: string, w: number, h: number, count: number, kind: string, run: number) {
  // Each picture is ordered once, however long the sequence runs; the layers below only refer to
  // it again.
  const pics = Array.from({ length: count }, (_, frame) => f.picture(w, h, kind, { frame, count }))
  const layers = []
  for (let t = 0; t < run; t++) {
    const pic = pics[t % count]
    // Each layer lives for exactly one frame, so two pictures never overlap. With a count of 32,
    // frame 33 would show picture 1 again.
    layers.push(image(`${nm}_${String(t % count).padStart(5, '0')}`, pic, { p: [w / 2, h / 2], ip: t, op: t + 1 }))
  }
  return f.comp(nm, layers)
}

function shapeGroup(items: object[]) {
  // The closing 'tr' item is the group's transform. Its values leave the shapes as they are: no
  // shift, full size, no turn, fully opaque.
  return { ty: 'gr', nm: 'group', it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] }
}

const white = { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 }

/**
 * No anchor is passed, so shapes are drawn around [0, 0] and that origin is what at.p places.
 */
function shape(nm: string, shapes: object[], at: Place, extra: object = {}) {
  return {
    ...layerFields(0, { nm, ip: at.ip, op: at.op, st: at.st ?? 0, ks: ks({ p: still([...at.p, 0]), s: at.s, o: at.o, r: at.r }) }),
    ty: 4,
    shapes,
    ...extra,
  }
}

/** A white circle marked as a matte source; nothing uses it, so it is never drawn. */
function unusedMatteCircle(op: number) {
  return shape('形状图层 7', [shapeGroup([{ ty: 'el', p: still([0, 0]), s: still([229, 229]) }, white])], { p: [375, 550], ip: 0, op }, { td: 1 })
}

/** Four-pointed sparkle that grows to 71 % and vanishes over 22 frames. */
function sparkle(nm: string, at: [number, number], start: number) {
  // Eight points, alternately 40 out on an axis and 8 out on a diagonal. The zero tangents in i
  // and o make the edges between them straight.
  const path = {
    ty: 'sh',
    ks: still({
      c: true,
      v: [[0, -40], [8, -8], [40, 0], [8, 8], [0, 40], [-8, 8], [-40, 0], [-8, -8]],
      i: Array(8).fill([0, 0]),
      o: Array(8).fill([0, 0]),
    }),
  }
  // The size peaks halfway: a sparkle starting at 18 is largest at 29 and back to nothing at 40,
  // the frame its layer ends, so it does not pop out of sight.
  return shape(nm, [shapeGroup([path, white])], {
    p: at,
    ip: start,
    op: start + 22,
    s: keys([[start, [0, 0, 100]], [start + 11, [71, 71, 100]], [start + 22, [0, 0, 100]]]),
  })
}

// the entrance every success scene shares, in frames of the file
const ENTRANCE_OPACITY = keys([[39, 20], [45, 100]])
/**
 * Overshoots to 110 % and settles by frame 51. From 149 to 151 only the width shrinks, as if the
 * plate turned on edge. Files that end at 149 stop before that; the participation file goes on and
 * opens its next scene from the same 2 % width.
 */
const ENTRANCE_SCALE_WITH_COLLAPSE = keys([
  [39, [20, 20, 100]],
  [45, [110, 110, 100]],
  [47, [100, 100, 100]],
  [49, [105, 105, 100]],
  [51, [100, 100, 100]],
  [149, [100, 100, 100]],
  [151, [2, 100, 100]],
])
/**
 * The anchor is the middle of the scene, 750 / 2 and 1624 / 2. The constants below are in scene
 * coordinates, so they move along when a scene is placed elsewhere.
 */
const SCENE = { w: 750, h: 1624, anchor: [375, 812] as [number, number] }
const PLATE_CENTRE: [number, number] = [361.5, 776.5]
const BUTTON_AT: [number, number] = [375, 896]
const CAPTION_AT: [number, number] = [375, 962]
// count-down windows, in scene frames
const COUNTDOWN: [number, number][] = [[0, 37], [37, 64], [64, 91], [91, 115]]

/**
 * Word i belongs to window i of COUNTDOWN. The last caption ignores its window's end and stays
 * until end, the length of the scene it is in, so no frame is left without one.
 */
function countdownCaptions(f: FileBuilder, end: number) {
  return ['3s', '2s', '1s', '0s'].map((word, i) => {
    const pic = f.picture(210, 33, 'text', { text: word, color: '#ffe9a6' })
    const [ip, op] = COUNTDOWN[i]
    return image(`${word}.png`, pic, { p: CAPTION_AT, ip, op: i === 3 ? end : op, o: still(i < 3 ? 70 : 100) })
  })
}

/**
 * The knob and the bar's fill use the same two keyframes, 1 and 34. Change both together, or the
 * knob runs ahead of or behind the bar.
 */
function settlingScene(f: FileBuilder): string {
  const rays = f.picture(144, 1016, 'rays')
  const knob = f.picture(225, 225, 'knob')
  const fill = f.picture(556, 40, 'barFill')
  const track = f.picture(575, 57, 'barTrack')
  const caption = f.picture(452, 43, 'dots')
  const y = 812
  // A rectangle over the left w pixels of the fill picture. Going from width 0 to 556, the
  // picture's full width, uncovers it from left to right; both keyframes list the corners in the
  // same order so that they blend cleanly.
  const fillMask = (w: number) => ({
    c: true,
    v: [[0, 0], [w, 0], [w, 40], [0, 40]],
    i: Array(4).fill([0, 0]),
    o: Array(4).fill([0, 0]),
  })
  return f.comp('结算中', [
    image('光线.png', rays, { p: [375, y], ip: 0, op: 41, r: still(90), o: keys([[0, 100], [13, 50], [26, 100], [39, 50]]) }),
    image('圆.png', knob, { p: [111.5, y], ip: 0, op: 41, scale: 30.556, pAnim: keys([[1, [111.5, y, 0]], [34, [627.5, y, 0]]]) }),
    image('进度条2png.png', fill, { p: [375, y], ip: 0, op: 41 }, {
      hasMask: true,
      masksProperties: [{ inv: false, mode: 'a', nm: '蒙版 1', o: still(100), x: still(0), pt: keys([[1, fillMask(0)], [34, fillMask(556)]]) }],
    }),
    image('进度条1.png', track, { p: [375, y], ip: 0, op: 41 }),
    shape('形状图层 3', [shapeGroup([{ ty: 'rc', p: still([0, 0]), s: still([608.5, 49.25]), r: still(24.625) }, white])], { p: [375, y], ip: 0, op: 41 }, { td: 1 }),
    image('文字', caption, { p: [375, y - 62], ip: 0, op: 41 }),
  ])
}

// the settling scene fades and slides down from frame 35
const settlingPlace = {
  p: [375, 488] as [number, number],
  ip: 0,
  op: 41,
  o: keys([[35, 100], [39, 0]]),
  pAnim: keys([[35, [375, 488, 0]], [39, [375, 716, 0]]]),
}

/**
 * Timed in frames of the file, so it belongs among the root layers and not inside a scene. Its
 * position matches the plate: the plate's y of 776.5 in the scene, less the anchor's 812, plus the
 * scene's place at 584, is 548.5.
 */
function haloLayer(f: FileBuilder) {
  const halo = f.picture(745, 630, 'halo')
  return image('光圈.png', halo, {
    p: [361.5, 548.5],
    ip: 40,
    op: 51,
    o: keys([[40, 0], [43, 60], [47, 19], [50, 0]]),
    s: keys([[40, [22, 22, 100]], [50, [168, 168, 100]]]),
  })
}

function successScene(f: FileBuilder, inner: object[]): string {
  return f.comp('结算成功', inner)
}

/**
 * st 39 starts the scene's own clock at file frame 39, so the second count-down window, 37 in the
 * scene, opens at 76. The opacity and scale keyframes are not shifted: they count in frames of the
 * file.
 */
function successPlace(op: number) {
  return { p: [375, 584] as [number, number], ip: 39, op, st: 39, o: ENTRANCE_OPACITY, s: ENTRANCE_SCALE_WITH_COLLAPSE }
}

interface LottieFile {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm: string
  ddd: 0
  assets: (ImageAsset | CompAsset)[]
  layers: object[]
  markers: []
}

/**
 * Has to come last in a file's building, since it paints the orders collected so far and closes
 * the list of compositions. A picture ordered after this call would get no image data.
 */
async function finish(f: FileBuilder, nm: string, ip: number, op: number, rootLayers: object[], paint: (p: Paint[]) => Promise<Record<string, string>>): Promise<LottieFile> {
  // Added after the scenes, whose ids its layers already name.
  const root = f.comp('最终1', rootLayers)
  const data = await paint(f.paints)
  // Pairs each order with its result by id. The empty folder and e set to 1 mark the data as
  // embedded in p, not as a file to load.
  const images: ImageAsset[] = f.paints.map((p) => ({ id: p.id, w: p.w, h: p.h, u: '', p: repack(data[p.id]), e: 1 }))
  // The root is 750 by 1100 but the file shows 780 rows. Its middle, 550, sits at 402, so the top
  // 148 rows and the bottom 172 fall outside the view.
  return {
    v: VERSION,
    fr: FRAME_RATE,
    ip,
    op,
    w: 750,
    h: 780,
    nm,
    ddd: 0,
    assets: [...images, ...f.comps],
    layers: [{ ...precomp('最终1', root, 750, 1100, [375, 550], { p: [377, 402], ip: 0, op: op + 1 }), ind: 1 }],
    markers: [],
  }
}

function progressBar(paint: Painter) {
  const f = new FileBuilder()
  const scene = settlingScene(f)
  // The file ends at 38, just before the scene's fade reaches zero at 39.
  return finish(f, 'progressBarLottie', 0, 38, [precomp('结算中', scene, SCENE.w, SCENE.h, SCENE.anchor, settlingPlace)], paint)
}

function background(paint: Painter) {
  const f = new FileBuilder()
  const button = f.picture(297, 91, 'button')
  const coins = f.picture(218, 158, 'coins')
  const plate = f.picture(514, 421, 'plate')
  // The coins drift 8 pixels above this height and back, twice in the scene. The first and last
  // keyframes are equal.
  const coinY = 566
  // the first layer is drawn on top
  const scene = successScene(f, [
    ...countdownCaptions(f, 116),
    ...[2, 18, 27, 49, 65, 88].map((start, i) => sparkle(`形状图层 ${i + 1}`, [[190, 560], [560, 600], [230, 900], [540, 880], [300, 540], [480, 980]][i] as [number, number], start)),
    image('按钮.png', button, { p: BUTTON_AT, ip: 0, op: 116 }),
    image('金币1.png', coins, {
      p: [361.5, coinY],
      ip: 0,
      op: 116,
      pAnim: keys([[0, [361.5, coinY, 0]], [28, [361.5, coinY - 8, 0]], [57, [361.5, coinY, 0]], [86, [361.5, coinY - 8, 0]], [115, [361.5, coinY, 0]]]),
    }),
    image('结算成功底.png', plate, { p: PLATE_CENTRE, ip: 0, op: 116 }),
  ])
  // title and button use this same range, 39 to 149, and the same placement, so the three files
  // line up frame for frame when played over each other.
  return finish(f, 'backgroundLottie', 39, 149, [unusedMatteCircle(150), haloLayer(f), precomp('结算成功', scene, SCENE.w, SCENE.h, SCENE.anchor, successPlace(152))], paint)
}

function title(locale: LottieLocale, paint: Painter) {
  const f = new FileBuilder()
  const w = WORDS[locale]
  const pic = f.picture(w.titleSize[0], w.titleSize[1], 'text', { text: w.title, color: '#fff2b3' })
  const scene = successScene(f, [image(`${locale}-title.png`, pic, { p: PLATE_CENTRE, ip: 0, op: 116 })])
  return finish(f, `${locale}-titleLottie`, 39, 149, [unusedMatteCircle(150), precomp('结算成功', scene, SCENE.w, SCENE.h, SCENE.anchor, successPlace(152))], paint)
}

/**
 * Layer names in count-down order, one for each window of COUNTDOWN. They do not set the drawn
 * words, which button takes from the word table.
 */
export const BUTTON_LABELS = ['Confirm(3).png', 'Confirm(22).png', 'Confirm(11).png', 'Confirm00.png']

function button(locale: LottieLocale, paint: Painter) {
  const f = new FileBuilder()
  const w = WORDS[locale]
  const labels = BUTTON_LABELS.map((nm, i) => {
    // Index 3 is the bare word and index 2 the count of one, each with a size of its own; the
    // first two share a size.
    const size = i === 3 ? w.aloneSize : i === 2 ? w.oneSize : w.countedSize
    // Gives the confirm word with (3), (2) and (1) after it, then alone.
    const text = i === 3 ? w.confirm : `${w.confirm} (${3 - i})`
    const pic = f.picture(size[0], size[1], 'text', { text })
    const [ip, op] = COUNTDOWN[i]
    return image(nm, pic, { p: i === 3 ? [375, 895] : [375, 897], ip, op: i === 3 ? 116 : op })
  })
  const scene = successScene(f, labels)
  return finish(f, `${locale}-buttonLottie`, 39, 149, [unusedMatteCircle(150), precomp('结算成功', scene, SCENE.w, SCENE.h, SCENE.anchor, successPlace(152))], paint)
}

export const PARTICIPATION_LABELS = ['Confirm.png', 'Confirm(2).png', 'Confirm(1).png', 'Confirm0.png']

/**
 * Chains three scenes on one time line: settling until 41, success from 39 to 154, joined from 153
 * to 273. Each pair overlaps by a frame or two, so the view is not empty at a change.
 */
function autoParticipate(paint: Painter) {
  const f = new FileBuilder()
  const settling = settlingScene(f)
  const button = f.picture(297, 91, 'button')
  const base = f.picture(486, 490, 'plate')
  const finishedCoin = f.picture(308, 316, 'coin')
  const light = f.picture(600, 590, 'light')
  // One composition serves both bursts below; they differ only in place and start.
  const spray = sequence(f, '星星', 278, 293, 32, 'sparkle', 32)
  // the scene runs 114 frames: the light turns 30 degrees a second over them, as keyframes
  const turn = (114 / FRAME_RATE) * 30
  const success = successScene(f, [
    ...countdownCaptions(f, 115),
    precomp('星星_[00000-00031].png', spray, 278, 293, [139, 146.5], { p: [250, 690], ip: 4, op: 36, st: 4 }),
    precomp('星星_[00000-00031].png', spray, 278, 293, [139, 146.5], { p: [480, 700], ip: 40, op: 72, st: 40 }),
    image('完成金币.png', finishedCoin, { p: [361.5, 640], ip: 0, op: 115 }),
    image('按钮.png', button, { p: BUTTON_AT, ip: 0, op: 115 }),
    image('弹窗底.png', base, { p: PLATE_CENTRE, ip: 0, op: 115 }),
    image('光.png', light, { p: [361.5, 640], ip: 0, op: 115, o: still(73), r: keys([[0, 0], [114, turn]], true) }),
  ])
  const coin = f.picture(338, 277, 'coins')
  // This scene has its own windows, 27, 26, 26 and then 41 frames long, and so does not use
  // COUNTDOWN. The labels read ✓ 3, ✓ 2, ✓ 1 and a lone ✓ in a narrower picture.
  const labels = PARTICIPATION_LABELS.map((nm, i) => {
    const pic = f.picture(i === 3 ? 64 : 112, 36, 'text', { text: i === 3 ? '✓' : `✓ ${3 - i}` })
    const windows: [number, number][] = [[0, 27], [27, 53], [53, 79], [79, 120]]
    return image(nm, pic, { p: [375, 897], ip: windows[i][0], op: windows[i][1] })
  })
  // Button and plate are the pictures already ordered for the success scene, so they are embedded
  // only once.
  const joined = f.comp('参与成功', [
    ...labels,
    image('金币2.png', coin, { p: [361.5, 640], ip: 0, op: 120 }),
    image('按钮.png', button, { p: BUTTON_AT, ip: 0, op: 120 }),
    image('参与成功底.png', base, { p: PLATE_CENTRE, ip: 0, op: 120 }),
  ])
  const fireworks = sequence(f, '礼花gif', 240, 240, 40, 'firework', 34)
  // Listed from top to bottom: the fireworks, from 152 to 186, play over the joined scene, and the
  // success scene covers the settling one while that fades.
  return finish(
    f,
    'autoPaticipateLottie',
    39,
    272,
    [
      unusedMatteCircle(273),
      precomp('礼花gif_[00000-00039].png', fireworks, 240, 240, [120, 120], { p: [375, 420], ip: 152, op: 186, st: 152, scale: 220 }),
      haloLayer(f),
      precomp('参与成功', joined, SCENE.w, SCENE.h, SCENE.anchor, {
        p: [375, 584],
        ip: 153,
        op: 273,
        st: 153,
        s: keys([[153, [2, 100, 100]], [155, [100, 100, 100]]]),
      }),
      precomp('结算成功', success, SCENE.w, SCENE.h, SCENE.anchor, successPlace(154)),
      precomp('结算中', settling, SCENE.w, SCENE.h, SCENE.anchor, settlingPlace),
    ],
    paint,
  )
}

/**
 * Takes a file's whole list of orders and answers with PNG data by picture id.
 */
type Painter = (p: Paint[]) => Promise<Record<string, string>>

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, 'chromium')
    if (existsSync(file)) return file
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const page = await browser.newPage()
  await page.setContent('<!doctype html><meta charset="utf-8"><body></body>')
  await page.addScriptTag({ content: readFileSync(join(here, 'draw.browser.js'), 'utf8') })
  // Waits until the page's fonts are loaded, so that words are not painted in a fallback font.
  await page.evaluate(() => document.fonts.ready)
  // The inner function runs inside the page and cannot see variables of this script. The list
  // therefore goes along as an argument and is serialised both ways, which limits orders to plain
  // data.
  const paint: Painter = (list) => page.evaluate((l) => (window as unknown as { paintPictures: (x: unknown) => Record<string, string> }).paintPictures(l), list)

  // The builders start as soon as they are called: each collects its layers and then waits for its
  // pictures. The loop further down only awaits and writes them in order.
  const files: [string, Promise<LottieFile>][] = [
    ['progressBarLottie.json', progressBar(paint)],
    ['backgroundLottie.json', background(paint)],
    ['autoPaticipateLottie.json', autoParticipate(paint)],
  ]
  for (const locale of LOTTIE_LOCALES) {
    files.push([`locale/${locale}-titleLottie.json`, title(locale, paint)])
    files.push([`locale/${locale}-buttonLottie.json`, button(locale, paint)])
  }
  // Creates the parent folder as well, and does nothing if both exist.
  mkdirSync(join(outDir, 'locale'), { recursive: true })
  for (const [name, made] of files) {
    const json = JSON.stringify(await made)
    writeFileSync(join(outDir, name), json)
    console.log(`${name}: ${(json.length / 1024).toFixed(1)} KiB`)
  }
  // Has to follow the loop, because a builder still waiting for its pictures needs the page.
  await browser.close()
}

// A failure rejects this top-level await, so the command ends with an error status.
await main()
