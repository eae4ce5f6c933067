import { reactive } from 'vue'

export type Trigger = 'change' | 'blur'

/** One rule of a field: required, a pattern, or a test; its message is a catalogue key. */
export interface Rule {
  message: string
  trigger: Trigger[]
  required?: boolean
  pattern?: RegExp
  test?: (value: string) => boolean
}

export type Rules<F extends string = string> = Partial<Record<F, Rule[]>>

const BOTH: Trigger[] = ['change', 'blur']
const BLUR: Trigger[] = ['blur']

export const required = (message: string, trigger: Trigger[] = BOTH): Rule => ({ message, trigger, required: true })
export const matches = (pattern: RegExp, message: string, trigger: Trigger[] = BLUR): Rule => ({ message, trigger, pattern })
export const passes = (test: (value: string) => boolean, message: string, trigger: Trigger[] = BLUR): Rule => ({
  message,
  trigger,
  test,
})
export { BOTH, BLUR }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The message of the first rule the value fails, or "" when it passes them all. */
export function firstFailure(rules: Rule[] | undefined, value: unknown, trigger?: Trigger): string {
  for (const rule of rules ?? []) {
    if (trigger && !rule.trigger.includes(trigger)) continue
    const v = text(value)
    if (rule.required && v === '') return rule.message
    // a pattern or test only judges a value that is there; an empty one is the required rule's business
    if (v === '') continue
    if (rule.pattern && !rule.pattern.test(v)) return rule.message
    if (rule.test && !rule.test(v)) return rule.message
  }
  return ''
}

/**
 * The rule state of one form: one message per field, the first failing rule's.
 * `active` names the fields on screen; fields not on screen take no part.
 * `table`: the rules, or a getter where they follow the site's settings.
 */
export function useFormRules<F extends string>(form: Record<F, unknown>, table: Rules<F> | (() => Rules<F>), active?: () => F[]) {
  const errors = reactive({}) as Record<F, string>
  const rules = typeof table === 'function' ? table : () => table
  const fields = () => (active ? active() : (Object.keys(rules()) as F[]))

  /** Runs the field's rules of this trigger, as the player types or leaves the field. */
  function check(field: F, trigger: Trigger) {
    if (!fields().includes(field)) return
    errors[field] = firstFailure(rules()[field], form[field], trigger)
  }

  /** Runs every rule of the fields on screen; gives the failing messages, one per field, in field order. */
  function validate(): string[] {
    const failed: string[] = []
    for (const field of fields()) {
      const message = firstFailure(rules()[field], form[field])
      errors[field] = message
      if (message) failed.push(message)
    }
    return failed
  }

  return { errors, check, validate }
}
