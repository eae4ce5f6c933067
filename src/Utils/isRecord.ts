/** A plain record: an object that is not a list (replies and stored JSON are checked with it). */
export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
