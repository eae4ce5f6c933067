import { appDomainStore } from './appDomainStore'
import { device } from './device'
import { onlineTime } from './onlineTime'
import { pcWebStore } from './pcWebStore'
import { user } from './user'
import { websiteInfo } from './websiteInfo'

/** Every namespaced module under its name; the typed store reads its names from here. */
export const modules = { user, websiteInfo, device, pcWebStore, appDomainStore, onlineTime }
