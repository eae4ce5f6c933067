/** Theme colours, on every component as $theme. */
export const themeColorCenter = {
  primaryColor: '#FFBB05',
  textColor: '#fff',
  linearGradientColor: 'linear-gradient(0deg, #00B046, #12E281)',
} as const

export type ThemeColors = typeof themeColorCenter
