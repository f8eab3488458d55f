// The bridges of the phone shell and of its in-app browser stand-in: one chunk, loaded only by a
// page that runs inside the shell or with the stand-in switched on.
export { packagedBridge } from './packaged';
export { standInBridge, overlayBrowser } from './standin';
