// The core framework's components: the MNX / NX wrappers over the platform's widget kinds.
// Importing this module registers those over the kinds a first screen creates; the others come
// with the later widgets (./laterWrappers.ts, which holds the whole table).
import './wrappers';

export { MNXSelectField, ACTIVE_LABEL_CLS, INACTIVE_LABEL_CLS } from './MNXSelectField';
