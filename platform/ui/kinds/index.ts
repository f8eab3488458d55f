// The widget kinds beyond the component layer's bases, in one place: the field kinds (./fields, drawn by
// platform/ui/fields) and the other kinds the wrapper tables name (./widgets, drawn by ./views). Importing this
// module registers all of them with their renderers; importing platform/ui/fields registers the field kinds alone.
import '../fields';
import './views';

export {
  AudioKind,
  CarouselKind,
  CartesianKind,
  ChartKind,
  DatePickerFieldKind,
  DatePickerKind,
  ensureKind,
  FieldSetKind,
  FileFieldKind,
  GridKind,
  IndexBarKind,
  kindClass,
  ListKind,
  localKinds,
  MenuKind,
  MessageBoxKind,
  NavigationViewKind,
  NestedListKind,
  PickerKind,
  PolarKind,
  SearchFieldKind,
  SegmentedButtonKind,
  SingleSliderFieldKind,
  SliderFieldKind,
  SpinnerFieldKind,
  TabPanelKind,
  ToastKind,
  ToggleFieldKind,
  UrlFieldKind,
  VideoKind,
  WindowKind,
} from './widgets';
export * from '../fields';
