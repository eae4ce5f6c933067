// the select and its dropdown, fetched when a deferred select is first reached for
import 'element-plus/theme-chalk/el-option.css'
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-scrollbar.css'
import 'element-plus/theme-chalk/el-tag.css'
export { ElOption, ElSelect } from 'element-plus'
