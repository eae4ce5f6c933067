// Deployment settings, supplied to the build as Vite env variables (.env.example).
const env = import.meta.env

export const DefaultAppDomain: string = env.VITE_DEFAULT_APP_DOMAIN || ''
export const DefaultAppIdentifier: string = env.VITE_DEFAULT_APP_IDENTIFIER || '1001'
export const AppDomainServiceUrl: string = env.VITE_APP_DOMAIN_SERVICE || ''
export const AppDomainServiceToken: string = env.VITE_APP_DOMAIN_SERVICE_TOKEN || ''
export const facebookAppId: string = env.VITE_FACEBOOK_APP_ID || ''
/** "https" in production; the demo and the browser tests run on loopback with "http" */
export const AddressScheme: string = env.VITE_ADDRESS_SCHEME === 'http' ? 'http' : 'https'

export const apiBaseOf = (domain: string) => `${AddressScheme}://api.${domain}/user-api`
export const siteAddressOf = (domain: string) => `${AddressScheme}://www.${domain}`
