import request from '@/Utils/request/request'
import type { ApiResponse } from '@/Utils/request/types'
import type { CaptchaReply, ResetPasswordReply, SignInReply } from '@/types/records'
import type { Payload, Reply } from './shared'

const noToken = { isToken: false }

export function sendPhoneLoginCode(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/sendPhoneLoginCode', method: 'POST', params: payload, header: noToken })
}

export function smsLogin(payload?: Payload): Reply<SignInReply> {
  return request({ url: '/smsLogin', method: 'POST', params: payload, header: noToken }) as Reply<SignInReply>
}

export function facebookLogin(payload: Payload = {}): Reply<SignInReply> {
  return request({ url: '/oauth/facebook/login', method: 'POST', params: {}, data: payload, header: noToken }) as Reply<SignInReply>
}

export function facebookSendBindingPhoneCode(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/oauth/sendBindingPhoneCode', method: 'POST', params: payload })
}

export function facebookBindingPhone(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/oauth/bindingPhone', method: 'POST', params: payload })
}

export function accountLogin(payload: Payload = {}): Reply<SignInReply> {
  return request({ url: '/login', method: 'POST', params: {}, data: payload, header: noToken }) as Reply<SignInReply>
}

export function captchaImage(payload: Payload = {}): Reply<CaptchaReply> {
  return request({ url: '/captcha/captchaImage', method: 'GET', params: payload, header: noToken }) as Reply<CaptchaReply>
}

export function accountRegister(payload?: Payload): Reply<SignInReply> {
  return request({ url: '/register', method: 'POST', params: payload, header: noToken }) as Reply<SignInReply>
}

export function accountRegisterV2(payload?: Payload): Reply<SignInReply> {
  return request({ url: '/v2/register', method: 'POST', params: payload, header: noToken }) as Reply<SignInReply>
}

export function sendRegisterPhoneCode(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/register/sendRegisterPhoneCode', method: 'POST', params: {}, data: payload, header: noToken })
}

export function forgetPwdUpdatePwd(payload: Payload = {}): Reply<ResetPasswordReply> {
  return request({ url: '/forgetPwd/updatePwd', method: 'PUT', params: {}, data: payload, header: noToken }) as Reply<ResetPasswordReply>
}

export function forgetPwdSendPhoneCode(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/forgetPwd/sendPhoneCode', method: 'POST', params: payload, header: noToken })
}

export function logout(payload?: Payload): Promise<ApiResponse> {
  return request({ url: '/logout', method: 'GET', params: payload })
}

export function checkUsername(payload: Payload = {}): Promise<ApiResponse> {
  return request({ url: '/v2/checkUsername', method: 'POST', params: {}, data: payload, header: noToken })
}
