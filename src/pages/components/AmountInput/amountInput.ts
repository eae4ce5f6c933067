/** Digits only; the field shows them with en-US grouping. */
export const digitsOf = (text: string, maxlength: number) => text.replace(/\D/g, '').slice(0, maxlength)

export const groupDigits = (digits: string) => (digits ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : '')
