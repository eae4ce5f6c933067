// the kit's styles by their files: the kit's per-component style entries are scripts that
// the unit-test runner cannot load from the dependencies
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/field/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
