/**
 * The toggles of the flag service for this run: the seeded ones, each switched on or off by
 * `LOCAL_PLATFORM_FLAGS` when it names it ("new_page_webtoon_am=on,other=off"), so the demo
 * and the tests reach both sides of a flag without editing the seed.
 */
export type Toggle = {
  name: string;
  enabled: boolean;
  variant: { name: string; enabled: boolean };
  impressionData: boolean;
};

export function runSwitches(setting: string | undefined): Map<string, boolean> {
  const switches = new Map<string, boolean>();
  for (const part of (setting ?? '').split(',')) {
    const [name, state] = part.split('=').map((text) => text.trim());
    if (!name || (state !== 'on' && state !== 'off')) continue;
    switches.set(name, state === 'on');
  }
  return switches;
}

export function togglesOfRun(
  seeded: { toggles: Toggle[] },
  setting: string | undefined = process.env.LOCAL_PLATFORM_FLAGS,
): { toggles: Toggle[] } {
  const switches = runSwitches(setting);
  return {
    toggles: seeded.toggles.map((toggle) => {
      const enabled = switches.get(toggle.name);
      if (enabled === undefined) return toggle;
      return {
        ...toggle,
        enabled,
        variant: { name: enabled ? 'enabled' : 'disabled', enabled },
      };
    }),
  };
}
