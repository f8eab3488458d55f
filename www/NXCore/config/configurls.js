/* Configuration globals. A deployment replaces this one file to point the app at its servers. */
window.APP_VERSION = '6.6.0.0.4';
