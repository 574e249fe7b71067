import type { CSSProperties } from 'react';

import { LAUNCH_STILL_URI } from './launchStill';

// A plain picture element paints with the first frame (decoded with it, no load round
// trip), where the toolkit's image waits for a load event first. It is fitted the way the
// browser player fits its frames (contained, centred), so the player draws over it exactly.
const style: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  pointerEvents: 'none',
};

export function LaunchStill() {
  return (
    <img src={LAUNCH_STILL_URI} alt="" decoding="sync" style={style} data-testid="launch-still" />
  );
}
