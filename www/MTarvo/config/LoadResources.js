/*
 * Earlier boot script of the application page; no page loads it any more (the page loads the
 * configuration globals itself, and the bundle carries everything else).
 *
 * It fetched each start-up script from the shared resource root with a synchronous GET and put
 * the text into the page head as a script element, so each ran before the next was asked for.
 * Only the configuration globals are still on; the other lines are switched off.
 */
/* global XMLHttpRequest */
(function () {
  var resourceRoot = '../NXCore/';

  function loadScript(path) {
    var request = new XMLHttpRequest();
    request.open('GET', resourceRoot + path + '.js', false);
    request.send(null);
    // A file that cannot be read leaves the page as it is.
    if (request.status !== 200 || !request.responseText) return;
    var script = document.createElement('script');
    script.text = request.responseText;
    document.head.appendChild(script);
  }

  loadScript('config/configurls');
  // loadScript('../CDNResources/js/Data');
  // loadScript('../QORcommon/translators/QORCommonLocale');
  // loadScript('../QORcommon/translators/Locale');
  // loadScript('../CDNResources/js/Console');
  // loadScript('../CDNResources/js/entitlementkeys.min');
  // loadScript('../CDNResources/js/Verhoeff.min');
})();
