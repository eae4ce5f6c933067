// Site information and member levels: readable without a sign-in.
import type { SiteInfo, UserLevel } from '../../src/types/records.ts'
import type { Ctx, Route } from '../types.ts'
import { ok } from '../reply.ts'

/**
 * Describes the site to the client: its branding, currency, links, feature switches and support
 * chat, plus the table of member levels. The site information is put together on each request from
 * the running configuration and the site address, while the levels are a constant built once at
 * load. Both routes are open to guests, since neither reads a player.
 */
export const CHATRACE_LINK = 'https://chatrace.com/webchat/?p=1180001&id=kelvara'

/**
 * The switches travel as text, and 'false' is a truthy string, so a reader has to compare with
 * 'true' instead of testing the value itself.
 */
const flag = (on: boolean) => (on ? 'true' : 'false')

/**
 * Links to the mock's own files are prefixed with siteAddress to make them absolute, while the
 * logo stays a root-relative path. A disabled user agreement is sent as null, not as empty text.
 */
function websiteInfo({ config, siteAddress }: Ctx): SiteInfo {
  return {
    websiteLogo: '/static/mock/logo/kelvara.svg',
    websiteName: 'Kelvara Demo',
    countryCode: 'PH',
    currencyCode: 'PHP',
    currencySymbol: '₱',
    countryTimezone: 'UTC+8',
    gameAccountCaptchaEnabled: flag(config.captcha),
    gameAccountRegisterSMS: flag(config.registerSms),
    gameAccountRegisterBank: flag(config.registerBank),
    mobileBottomPictureStatus: flag(config.bottomPicture),
    levelScheduleStatus: flag(config.levelSchedule),
    userAgreement: !config.userAgreement
      ? null
      : '<h3>User agreement</h3><p>Players must be 18 or older. Play responsibly.</p>' +
      '<p><img src="/static/mock/agreement/seal.svg" alt="seal"></p>',
    tiktokLink: siteAddress + '/static/mock/social/tiktok.svg',
    facebookLink: siteAddress + '/static/mock/social/facebook.svg',
    youtubeLink: siteAddress + '/static/mock/social/youtube.svg',
    appDownloadLink: siteAddress + '/static/mock/download/app.svg',
    // the chat page is the mock's own, so the demo opens no outside site; the "chatrace" address is
    // the vendor's, which the browser tests answer themselves
    onlineService:
      config.chatVendor === 'chatrace'
        ? { platformCode: 'ONLINE_SERVICE', platformName: 'chatrace', contactNumber: CHATRACE_LINK }
        : {
            platformCode: 'ONLINE_SERVICE',
            platformName: 'salesmartly',
            contactNumber: '<script src="/static/mock/chat.js?SALESMARTLY_LINK=' + siteAddress + '/static/mock/chat.html"></script>',
          },
    facebookPixel: '<script>window.__mockPixel = true</script>',
  }
}

/**
 * Level 3, for example, becomes 'VIP 3' with the frame picture level-3.svg.
 */
export const USER_LEVELS: UserLevel[] = [1, 2, 3, 4, 5].map((level) => ({
  level,
  level_name: 'VIP ' + level,
  frame: `/static/mock/frame/level-${level}.svg`,
}))

export const siteRoutes: Route[] = [
  { method: 'GET', path: '/game/getWebsiteInfo', auth: 'guest', handle: (ctx) => ok(websiteInfo(ctx)) },
  // the member levels come as JSON text
  { method: 'GET', path: '/gameUserLevel/list', auth: 'guest', handle: () => ok(JSON.stringify(USER_LEVELS)) },
]
