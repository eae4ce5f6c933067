// Loaded before the mock when pictures are taken: its records are dated from "now", and two sets of
// pictures compare only when both were taken at the same moment.
import { PICTURES_TIME as FIXED } from './types'

class FixedDate extends Date {
  constructor(...args: [] | [string | number | Date]) {
    if (args.length === 0) super(FIXED)
    else super(args[0])
  }

  static override now() {
    return FIXED
  }
}

// the mock's own calls (Date.UTC, parse) keep working: only "now" is fixed
globalThis.Date = FixedDate as DateConstructor
