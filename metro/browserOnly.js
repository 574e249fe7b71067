// Stands in, in the phone builds, for outside SDKs' code that only a browser runs (their
// browser modes, web widgets and web session replay) and for polyfills of globals Expo's
// runtime already has. Those files are reached only through re-exports, browser checks and
// imports for their effect, so an empty module is all the phone builds need.
module.exports = {};
