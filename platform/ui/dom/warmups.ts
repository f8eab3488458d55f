// What the page does once while it is idle after the first screen, so a tap does not pay for it on
// first use: the style sheets' images decoded and their fonts laid out. A chunk of its own
// (`warmups`), loaded at idle: nothing is lost without it, the images and fonts are looked up when
// first drawn.
export { warmStyleImagesWhenIdle } from './warmSheets';
export { warmFontsWhenIdle } from './warmFonts';
