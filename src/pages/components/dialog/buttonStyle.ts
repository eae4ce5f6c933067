import type { CSSProperties } from 'vue'
import { pxToVw } from '@/Utils/units'

export const phoneDialogButtonStyle: CSSProperties = { width: '500rpx', height: '72rpx', borderRadius: '4rpx', fontSize: '30rpx', marginTop: '24rpx' }

export const desktopDialogButtonStyle: CSSProperties = {
  width: '100%',
  height: pxToVw(50),
  borderRadius: pxToVw(4),
  fontSize: pxToVw(18),
  marginTop: pxToVw(12),
}
