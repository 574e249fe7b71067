// Stubs for SDK native modules that throw on import without a device. Adapters that
// wrap these SDKs put their recording mocks in files of their own beside this one.
export {};
