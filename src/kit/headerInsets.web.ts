// A browser page has no status bar above it: without room of their own the header's buttons
// would touch the window's top edge, so they get the same room above as at their sides.
export const HEADER_TOP_PADDING = 16;
