// Stands in, in the phone builds, for outside SDKs' code that only a browser runs (their
// browser modes, web widgets and web session replay). Those files are reached only through
// re-exports and browser checks, so an empty module is all the phone builds need.
module.exports = {};
