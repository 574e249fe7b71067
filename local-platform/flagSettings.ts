/**
 * The toggles of the flag service, answered for the context the flag client sends (its
 * `userId`, the signed-in reader's id). A seeded toggle is on for everyone when `enabled`, and
 * for the readers its `userIds` list, as the service's "user with id" rule does.
 *
 * `LOCAL_PLATFORM_FLAGS` changes toggles for one run: "new_page_webtoon_am=on" for everyone,
 * "=off" for no one, or "=<reader id>|<reader id>" for those readers as well as the seeded
 * ones, so the demo and the tests reach both sides of a flag without editing the seed.
 */
export type Toggle = {
  name: string;
  enabled: boolean;
  variant: { name: string; enabled: boolean };
  impressionData: boolean;
};

export type SeededToggle = Toggle & { userIds?: string[] };

/** What the flag client tells the service about who asks. */
export type FlagContext = { userId?: string | null };

export type RunSwitch = boolean | string[];

// Reader ids are the identity service's UUIDs: anything else is a typo, not a reader.
const READER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function parseSwitch(state: string | undefined): RunSwitch | undefined {
  if (state === 'on') return true;
  if (state === 'off') return false;
  const ids = (state ?? '').split('|').map((id) => id.trim());
  if (ids.length === 0 || !ids.every((id) => READER_ID.test(id))) return undefined;
  return ids;
}

export function runSwitches(setting: string | undefined): Map<string, RunSwitch> {
  const switches = new Map<string, RunSwitch>();
  for (const part of (setting ?? '').split(',')) {
    const [name, state] = part.split('=').map((text) => text.trim());
    const value = parseSwitch(state);
    if (!name || value === undefined) continue;
    switches.set(name, value);
  }
  return switches;
}

function isOn(toggle: SeededToggle, run: RunSwitch | undefined, userId: string | undefined) {
  if (typeof run === 'boolean') return run;
  if (toggle.enabled) return true;
  if (!userId) return false;
  return [...(toggle.userIds ?? []), ...(run ?? [])].includes(userId);
}

export function togglesOfRun(
  seeded: { toggles: SeededToggle[] },
  setting: string | undefined = process.env.LOCAL_PLATFORM_FLAGS,
  context: FlagContext = {},
): { toggles: Toggle[] } {
  const switches = runSwitches(setting);
  const userId = context.userId ?? undefined;
  return {
    toggles: seeded.toggles.map((toggle) => {
      const enabled = isOn(toggle, switches.get(toggle.name), userId);
      // Only the fields of the service's answer: the rule itself stays on the platform.
      const { name, variant, impressionData } = toggle;
      if (enabled === toggle.enabled) return { name, enabled, variant, impressionData };
      return {
        name,
        enabled,
        variant: { name: enabled ? 'enabled' : 'disabled', enabled },
        impressionData,
      };
    }),
  };
}
