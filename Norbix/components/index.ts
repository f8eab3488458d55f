// The core framework's components: the MNX / NX wrappers over the platform's widget kinds.
// Importing this module registers them (and the kinds they build on).
import './wrappers';

export { NORBIX_WRAPPERS } from './wrappers';
export { MNXSelectField, ACTIVE_LABEL_CLS, INACTIVE_LABEL_CLS } from './MNXSelectField';
