// The core framework's components: the widget kinds the platform layer lacks, their renderers and
// the MNX / NX wrappers. Importing this module registers them all.
import './wrappers';

export { NORBIX_WRAPPERS } from './wrappers';
export { MNXSelectField, ACTIVE_LABEL_CLS, INACTIVE_LABEL_CLS } from './MNXSelectField';
export {
  DatePickerKind,
  ensureKind,
  kindClass,
  NavigationViewKind,
  SliderFieldKind,
  WindowKind,
  ToastKind,
} from './kinds';
