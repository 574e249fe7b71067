import seeded from '../seed/flags.json';
import { togglesOfRun } from '../flagSettings';

const NEW_PAGE = 'new_page_webtoon_am';
const stateOf = (setting: string | undefined) =>
  togglesOfRun(seeded, setting).toggles.find((toggle) => toggle.name === NEW_PAGE);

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

it('keeps the seed as it is', () => {
  togglesOfRun(seeded, `${NEW_PAGE}=on`);
  expect(seeded.toggles.find((toggle) => toggle.name === NEW_PAGE)?.enabled).toBe(false);
});
