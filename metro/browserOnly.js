// Stands in, in the phone builds, for outside SDKs' code that only a browser runs (their
// browser modes, web widgets and web session replay), for polyfills of globals Expo's
// runtime already has and for SDK features the app never starts. Those files are reached
// only through re-exports, browser checks, imports for their effect and entry points the app
// does not call, so an empty module is all the phone builds need.
module.exports = {};
