import { gatewayPaymentAddress } from '../../src/config/gateway'
import { startHandoff } from '../../src/composables/wallet/handOff'

// The gateway's payment page comes from the build setting alone; without a usable one nothing is posted.
const form = document.getElementById('form') as HTMLFormElement
const action = gatewayPaymentAddress()
if (action) {
  form.action = action
  startHandoff(window, form, () => form.querySelector<HTMLButtonElement>('button[type="submit"]')?.click())
}
