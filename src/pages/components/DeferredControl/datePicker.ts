// the date picker and its panels, fetched when a deferred picker is first reached for
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-date-picker.css'
import 'element-plus/theme-chalk/el-date-picker-panel.css'
export { ElDatePicker } from 'element-plus'
