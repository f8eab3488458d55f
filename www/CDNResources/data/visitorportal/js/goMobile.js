// @ts-check
/**
 * The go-mobile page's screenshot gallery, created once as soon as the header's list has been read
 * (this script stands right after it). Needs lib/gallery.js loaded first.
 */
(function (global) {
  'use strict';

  const gallery = /** @type {PageGalleryApi} */ (/** @type {any} */ (global).PageGallery);
  gallery.create({ navigation: true, overlay: true, swipe: false });
})(window);
