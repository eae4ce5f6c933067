// the download code's popover, fetched with its first opening
import 'element-plus/theme-chalk/base.css'
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-popover.css'
export { ElPopover } from 'element-plus'
