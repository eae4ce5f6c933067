/** The four steps of the new player's guide, the same on both home pages. */
export const stepList = [
  { title: 'page.homeGuide.content.create', text: 'page.homeGuide.content.createDetail' },
  { title: 'page.homeGuide.content.deposit', text: 'page.homeGuide.content.depositDetail' },
  { title: 'page.homeGuide.content.win', text: 'page.homeGuide.content.winDetail' },
  { title: 'page.homeGuide.content.reward', text: 'page.homeGuide.content.rewardDetail' },
] as const
