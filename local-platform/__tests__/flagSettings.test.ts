/*
 * Checks how `togglesOfRun` settles a flag from three inputs: the seeded rule, the setting of the
 * run and the reader in the context. On or off in the setting decides for everyone, while a list
 * of readers adds to the seeded ones.
 */
import seeded from '../seed/flags.json';
import { togglesOfRun } from '../flagSettings';
import { defined } from '../../jest/defined';

const NEW_PAGE = 'new_page_webtoon_am';
/**
 * Passes no context, so no reader can match a rule and the setting alone decides.
 */
const stateOf = (setting: string | undefined) =>
  togglesOfRun(seeded, setting).toggles.find((toggle) => toggle.name === NEW_PAGE);

// Spaces around names and values are ignored, and a value that is neither on nor off, such as
// "yes", leaves the flag off.
it.each([
  [undefined, false],
  ['', false],
  [`${NEW_PAGE}=on`, true],
  [` ${NEW_PAGE} = on , other=off`, true],
  [`${NEW_PAGE}=off`, false],
  [`${NEW_PAGE}=yes`, false],
  ['other=on', false],
])('the run setting %j leaves the new series page flag enabled: %s', (setting, enabled) => {
  expect(stateOf(setting)).toMatchObject({ enabled, variant: { enabled } });
});

// The seed is a module shared by the tests here, so a change made in place would leak into later
// ones.
it('keeps the seed as it is', () => {
  togglesOfRun(seeded, `${NEW_PAGE}=on`);
  expect(seeded.toggles.find((toggle) => toggle.name === NEW_PAGE)?.enabled).toBe(false);
});

describe('per reader', () => {
  const listed = defined(seeded.toggles[0]).userIds[0];
  const other = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
  // Reader ids are joined by a bar in the setting.
  const named = `${NEW_PAGE}=${other}|9c4f5da1-6e70-4182-9dce-3f4a5b6c7d84`;
  const stateFor = (setting: string | undefined, userId: string | null | undefined) =>
    togglesOfRun(seeded, setting, { userId }).toggles.find((toggle) => toggle.name === NEW_PAGE)
      ?.enabled;

  // One malformed entry voids the whole list: in the last row the reader's own id is valid and
  // still does not count.
  it.each([
    ['a seeded reader', undefined, listed, true],
    ['any other reader', undefined, other, false],
    ['nobody signed in', undefined, null, false],
    ['a seeded reader on a run that switches it off', `${NEW_PAGE}=off`, listed, false],
    ['anyone on a run that switches it on', `${NEW_PAGE}=on`, null, true],
    ['a reader the run names', named, other, true],
    ['a seeded reader on a run that names others', named, listed, true],
    ['nobody signed in on a run that names readers', named, null, false],
    ['a reader named by a malformed list', `${NEW_PAGE}=${other}|typo`, other, false],
  ])('%s (%j)', (_who, setting, userId, enabled) => {
    expect(stateFor(setting, userId)).toBe(enabled);
  });

  // The seeded entry also holds `userIds`; the exact list of keys keeps those ids from reaching
  // the client.
  it('answers only the fields of the flag service, never the rule', () => {
    const answer = defined(togglesOfRun(seeded, undefined, { userId: listed }).toggles[0]);
    expect(Object.keys(answer).sort()).toEqual(['enabled', 'impressionData', 'name', 'variant']);
    expect(answer.variant).toEqual({ name: 'enabled', enabled: true });
  });
});
