// Small builders for the animation data format the settle scenes ship in.

export type Vec = number[]
/** A closed or open path: points with their in and out tangents. */
export interface ShapePath {
  c: boolean
  v: Vec[]
  i: Vec[]
  o: Vec[]
}
export type Value = number | Vec | ShapePath
interface Keyframe {
  t: number
  s: (number | ShapePath)[]
}
export type Prop = { a: 0; k: Value } | { a: 1; k: object[] }

const ease = (n: number) => ({ i: { x: Array(n).fill(0.667), y: Array(n).fill(1) }, o: { x: Array(n).fill(0.333), y: Array(n).fill(0) } })
const linear = (n: number) => ({ i: { x: Array(n).fill(1), y: Array(n).fill(1) }, o: { x: Array(n).fill(0), y: Array(n).fill(0) } })

export function still(v: Value): Prop {
  return { a: 0, k: v }
}

/** Keyframes [frame, value]; `straight` turns the easing into a constant speed. */
export function keys(frames: [number, Value][], straight = false): Prop {
  const k = frames.map(([t, v], i): Keyframe & object => {
    const s = Array.isArray(v) ? v : [v]
    return i === frames.length - 1 ? { t, s } : { t, s, ...(straight ? linear(s.length) : ease(s.length)) }
  })
  return { a: 1, k }
}

export interface Transform {
  a?: Prop
  p?: Prop
  s?: Prop
  r?: Prop
  o?: Prop
}

export function ks(t: Transform = {}) {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  }
}

interface LayerBase {
  nm: string
  ip: number
  op: number
  st?: number
  ks: ReturnType<typeof ks>
}

export function layerFields(ind: number, l: LayerBase) {
  return { ddd: 0, ind, sr: 1, ao: 0, bm: 0, st: 0, ...l }
}

export interface ImageAsset {
  id: string
  w: number
  h: number
  u: string
  p: string
  e: 1
}

export interface CompAsset {
  id: string
  nm: string
  fr: number
  layers: object[]
}

export const FRAME_RATE = 25
export const VERSION = '5.11.0'
