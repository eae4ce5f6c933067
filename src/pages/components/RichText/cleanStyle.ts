/** Splits an inline style into its declarations, keeping ";" inside quotes and parentheses (data: pictures). */
function declarations(style: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out.map((d) => d.trim()).filter(Boolean)
}

// code in old engines, whatever the property
const RUNS_CODE = /expression\s*\(|@import|javascript:|behavior\s*:|-moz-binding/i

function unsafe(decl: string): boolean {
  // an escape or a comment could spell a property past the checks below
  if (/\\|\/\*/.test(decl)) return true
  if (RUNS_CODE.test(decl)) return true
  const colon = decl.indexOf(':')
  if (colon < 0) return true
  const name = decl.slice(0, colon).trim().toLowerCase()
  const value = decl.slice(colon + 1).toLowerCase()
  // pinned over the app, back-end HTML could lay a screen of its own on top
  return name === 'position' && /fixed|sticky/.test(value)
}

/** An inline style without the declarations that pin an element over the app or run code; the rest stays. */
export function cleanStyle(style: string): string {
  return declarations(style)
    .filter((d) => !unsafe(d))
    .join('; ')
}
