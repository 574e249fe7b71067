/*
 * Checks French text lookup end to end, with the real table and the real i18next instance instead
 * of mocks, so rewording a text quoted here breaks its row. Keys written in the source go straight
 * to translator.translate, while keys built at run time first pass textKeyOf, which hands back a
 * checked key or a fallback. The last group reads the table itself and holds its wording to a few
 * rules. The tests share the one i18n instance, which is initialised synchronously on import and
 * which they only read, so they need no setup and no fixed order.
 */
import { fr, i18n, textKeyOf, translator, type TextKey, type TranslationParams } from '..';

// A key the table lacks only gets past the type check through a cast.
const uncheckedKey = (key: string) => key as TextKey;

describe('translator.translate', () => {
  // The row type makes the compiler check each key against TextKey, so a row that needs a lacking
  // key has to go through uncheckedKey. For plurals, i18next takes the bare key for counts 0 and 1
  // and the "_plural" key from 2 up: "episode" with 2 reads episode_plural and gives "2 épisodes".
  // "days" with 5 finds no days_plural and falls back to "jours".
  test.each<[string, TextKey | TextKey[], TranslationParams | undefined, string]>([
    ['plural key with count 0 takes the singular', 'episode', { count: 0 }, '0 épisode'],
    ['plural key with count 1 takes the singular', 'episode', { count: 1 }, '1 épisode'],
    ['plural key with count 2 takes the plural', 'episode', { count: 2 }, '2 épisodes'],
    ['chapters in the plural', 'chapter', { count: 7 }, '7 chapitres'],
    ['plural without placeholder, one', 'nbReads', { count: 1 }, 'lecture'],
    ['plural without placeholder, many', 'nbReads', { count: 12 }, 'lectures'],
    [
      '{{count}} in a plural sentence',
      'use_gift_ticket_modal_desc',
      { count: 3 },
      'Vous aurez accès à cet épisode pendant 3 jours en utilisant votre Gift Ticket maintenant !',
    ],
    [
      '{{hours}} interpolation',
      'use_WR_modal_desc2',
      { hours: 24 },
      'Le Wait & Read se rechargera 24h après son utilisation.',
    ],
    [
      '{{hours}} in another text',
      'wr_unvailable_modal_desc1',
      { hours: 72 },
      'Il se recharge toutes les 72h.',
    ],
    ['count on a key without plural keeps the singular', 'days', { count: 5 }, 'jours'],
    ['list of keys: the first present wins', ['genres.SHONEN'], undefined, 'Shonen'],
    [
      'list of keys: a missing first key is skipped',
      [uncheckedKey('genres.NOPE'), 'genres.SEINEN', 'genres.YURI'],
      undefined,
      'Seinen',
    ],
    ['a key the table lacks gives the key', uncheckedKey('coins'), undefined, 'coins'],
    [
      'a lacking key with a count still gives the key',
      uncheckedKey('coins'),
      { count: 3 },
      'coins',
    ],
    ['nested genre', 'genres.JOSEI', undefined, 'Josei'],
    ['nested publication name', 'publication.WEBTOON.name', undefined, 'Episode'],
    ['nested publication plural name', 'publication.MANGA.name', { count: 2 }, 'Chapitres'],
    ['home tab stays English', 'navbar_home', undefined, 'Home'],
    ['fragment keeps its blanks', 'buy_coins_modal_modal_desc', undefined, 'Ce chapitre coûte '],
    ['status word', 'HIATUS', undefined, 'hiatus'],
    ['calendar day built at run time', `calendar_day_${7}`, undefined, 'Dim'],
  ])('%s', (_name, key, params, expected) => {
    // toBe compares the whole string, so the trailing blank of "Ce chapitre coûte " counts. Rows
    // with undefined params take the branch of translate that calls i18n.t without options.
    expect(translator.translate(key, params)).toBe(expected);
  });
});

// Covers two separate guards. The compiler must reject the key, and the directive itself becomes
// an error if "navbar_hom" is ever added to the table. At run time the lookup finds nothing and
// i18next returns the key, so a reader would see the raw name instead of a blank.
test('a misspelt key fails the type check and shows as written', () => {
  // @ts-expect-error: the table has "navbar_home", not this
  expect(translator.translate('navbar_hom')).toBe('navbar_hom');
});

// textKeyOf tests membership in a set built once from the table: the dotted paths of its texts,
// with a trailing "_plural" cut off. A name is therefore known only if it leads to a text, not to
// a group.
describe('textKeyOf, for keys made at run time', () => {
  // For example, publication.MANGA.name_plural enters the set as publication.MANGA.name, so the
  // first is refused and the second accepted. The calendar rows mark the upper edge: days run from
  // 1 to 7, and 8 has no text.
  test.each([
    ['genres.SHONEN', true],
    ['genres.SHOUJO', false],
    ['navbar_home', true],
    ['coins', false],
    ['publication.MANGA.name', true],
    // A plural text is reached through its singular key and a count.
    ['episode', true],
    ['episode_plural', false],
    ['publication.MANGA.name_plural', false],
    // A group of texts is no text.
    ['genres', false],
    ['publication.MANGA', false],
    ['', false],
    [`calendar_day_${7}`, true],
    [`calendar_day_${8}`, false],
  ])('%s -> %s', (key, known) => {
    // Called without a fallback, so an unknown key must come back as undefined and a known one
    // unchanged.
    expect(textKeyOf(key)).toBe(known ? key : undefined);
  });

  test('a string the table lacks gives the fallback, a known one itself', () => {
    // The match is exact and nothing is trimmed: one trailing blank is enough to turn a known
    // status word into an unknown one.
    expect(textKeyOf('HIATUS ', 'error_title')).toBe('error_title');
    // A fallback is used only when the key is unknown; it never replaces a key the table has.
    expect(textKeyOf('HIATUS', 'error_title')).toBe('HIATUS');
  });

  test('every text of the table is reached by one checked key', () => {
    // Follows the path of a run-time key: check it first, translate it only if known. Undefined
    // here means the check refused the key, which keeps that case apart from translate echoing a
    // lacking key.
    const shown = (key: string) => {
      const checked = textKeyOf(key);
      return checked === undefined ? undefined : translator.translate(checked);
    };
    // Comparing with the table entry works because this text has no placeholder, so translation
    // returns it unaltered. It also shows that the dotted path leads into the nested group.
    expect(shown('genres.YAOI')).toBe(fr.genres.YAOI);
    expect(shown('a11y_close')).toBe(fr.a11y_close);
    // Compared with a literal, which also pins the English wording of this entry in the French
    // table.
    expect(shown('loading')).toBe('Loading');
  });
});

test('the shared instance answers the same texts through its own t', () => {
  // i18n.t is called without a namespace, so this also relies on the default namespace being the
  // one the table was loaded under.
  expect(i18n.t('navbar_library')).toBe(translator.translate('navbar_library'));
  // The literal is needed beside the comparison above: if the key were lacking, both calls would
  // return "navbar_library" and still agree.
  expect(i18n.t('navbar_library')).toBe('Bibliothèque');
});

describe('the French table', () => {
  // Flattens the table into pairs of dotted key and text, calling itself for each nested group
  // with the prefix extended. The MANGA name comes out as "publication.MANGA.name" with
  // "Chapitre". Unlike the set behind textKeyOf, it keeps "_plural" entries under their own names,
  // so plural texts are examined too.
  const texts = (node: object, prefix = ''): [string, string][] =>
    Object.entries(node).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string' ? [[prefix + key, value]] : texts(value, `${prefix}${key}.`),
    );

  // A new text that names the product must be added to this list, and one that stops naming it
  // must be removed, or the test fails.
  test('names the product in exactly six texts, always in capitals', () => {
    // The pattern is tried on the text, not the key, and ignores case, so a wrongly capitalised
    // spelling is still collected and then caught by the loop below.
    const naming = texts(fr).filter(([, text]) => /kalvo/i.test(text));
    // Both lists are sorted because the table is ordered by screen; moving an entry to another
    // section must not fail the test.
    expect(naming.map(([key]) => key).sort()).toEqual(
      [
        'account_KALVO',
        'help_welcome',
        'library_discover',
        'new_password_title',
        'register_cgu2',
        'register_cgu3',
      ].sort(),
    );
    // The lookahead skips the all-capitals spelling, and the rest matches the same five letters in
    // either case. "Kalvo" therefore matches and fails, while "KALVO" does not match. Every
    // occurrence in a text is covered, so one correct spelling cannot hide a wrong one beside it.
    for (const [, text] of naming) expect(text).not.toMatch(/(?!KALVO)[kK][aA][lL][vV][oO]/);
  });

  test('the promo-code sample is "Ex: " and ten capital letters', () => {
    // The anchors at both ends fix the whole text: "Ex: PROMOHIVER" passes with its ten letters,
    // while an eleventh letter, a digit or a trailing blank would fail.
    expect(fr.promo_code_placeholder).toMatch(/^Ex: [A-Z]{10}$/);
  });
});
