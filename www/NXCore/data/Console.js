/*
 * Console logger, copy in the shared resource folder; no page loads it. The copy the page loads
 * (CDNResources/js/Console) starts with the log and print lines off; this one has all five on.
 * Each method reads its switch when it is called.
 */
/* eslint-disable @typescript-eslint/no-unused-vars -- page globals for other scripts */
var LOG = true;
var DEBUG = true;
var ERROR = true;
var INFO = true;
var PRINT = true;

function Console() {}

Console.prototype.log = function (value) {
  if (LOG) console.log('Log: ' + value);
};
Console.prototype.debug = function (value) {
  if (DEBUG) console.log('Debug: ' + value);
};
// Written as an ordinary console line, like the others.
Console.prototype.error = function (value) {
  if (ERROR) console.log('Error: ' + value);
};
Console.prototype.info = function (value) {
  if (INFO) console.log('Info: ' + value);
};
Console.prototype.print = function (value) {
  if (PRINT) console.log(value);
};

var Logger = new Console();
