/*
 * Checks the e-mail pattern from three sides: hand-picked addresses that name one rule each, a
 * comparison with a plainly written reference pattern on generated texts, and timings on long
 * texts. The lists show what a rule means, the comparison finds combinations nobody listed, and
 * the timings guard against backtracking. A change to the accepted language has to be made in the
 * pattern, in the reference and in the lists together.
 */
import { regEmail } from '../regEmail';

/**
 * The pattern itself sets no limit on length; this is only the size that pad fills its texts to.
 */
const MAX_ADDRESS_LENGTH = 254;

describe('regEmail accepts', () => {
  test.each([
    ['a plain address', 'reader@kalvo.example'],
    ['letters in any case', 'Reader.Name@Kalvo.EXAMPLE'],
    ['atoms joined by single dots', 'first.middle.last@kalvo.example'],
    ['every special atom character', "!#$%&'*+-/=?^_`{|}~@kalvo.example"],
    ['digits in the local part and the labels', '2024@mail2.kalvo.example'],
    ['non-ASCII letters', 'léa@académie.fr'],
    ['a character of the upper non-ASCII range', 'a\uFFEF@kalvo.example'],
    ['a single-letter label and last label', 'a@b.c'],
    ['a label of one digit', 'a@1.fr'],
    ['"-", ".", "_" and "~" inside a label', 'a@my-mail_box~1.kalvo.example'],
    ['an optional final dot', 'reader@kalvo.example.'],
    ['a quoted local part', '"reader"@kalvo.example'],
    ['an empty quoted string', '""@kalvo.example'],
    ['a quoted string with a backslash pair', '"a\\"b\\\\c"@kalvo.example'],
    ['a quoted string with a backslash before a tab', '"a\\\tb"@kalvo.example'],
    ['a quoted string with control characters', '"a\u0001\u007Fb"@kalvo.example'],
    ['a quoted string with tabs', '"a\tb\t"@kalvo.example'],
    ['a quoted string with a folding after a line break', '"a\t\r\n\tb"@kalvo.example'],
    ['a quoted string with "@" and "," inside', '"a@b,c"@kalvo.example'],
  ])('%s', (_case, address) => {
    expect(regEmail.test(address)).toBe(true);
  });
});

describe('regEmail rejects', () => {
  test.each([
    ['an empty text', ''],
    ['no at sign', 'reader.kalvo.example'],
    ['nothing before the at sign', '@kalvo.example'],
    ['no domain', 'reader@'],
    ['a domain of one label', 'reader@localhost'],
    ['two dots in a row in the local part', 'first..last@kalvo.example'],
    ['two dots in a row in the domain', 'reader@kalvo..example'],
    ['two dots in a row inside a quoted string', '"a..b"@kalvo.example'],
    ['a leading dot', '.reader@kalvo.example'],
    ['a dot before the at sign', 'reader.@kalvo.example'],
    ['a blank in the local part', 'the reader@kalvo.example'],
    ['two at signs', 'a@b@kalvo.example'],
    ['a last label ending with a digit', 'reader@kalvo.example1'],
    ['a last label starting with a digit', 'reader@kalvo.1example'],
    ['a label starting with "-"', 'reader@-kalvo.example'],
    ['a label ending with "-"', 'reader@kalvo-.example'],
    ['a last label ending with "-"', 'reader@kalvo.example-'],
    ['two final dots', 'reader@kalvo.example..'],
    ['a domain starting with a dot', 'reader@.kalvo.example'],
    ['a character outside the ranges in the domain', 'reader@kal!vo.example'],
    ['a blank in a quoted string', '"the reader"@kalvo.example'],
    ['a line feed alone in a quoted string', '"a\nb"@kalvo.example'],
    ['a line break not followed by a tab', '"a\r\nb"@kalvo.example'],
    ['a backslash before a line feed', '"a\\\nb"@kalvo.example'],
    ['an unclosed quoted string', '"reader@kalvo.example'],
    ['a quoted string followed by an atom', '"a"b@kalvo.example'],
    ['a character outside the basic plane', 'a\uD83D\uDE00@kalvo.example'],
    ['a character between the ranges', 'a\uFDD0@kalvo.example'],
    ['a line feed after the address', 'reader@kalvo.example\n'],
  ])('%s', (_case, address) => {
    expect(regEmail.test(address)).toBe(false);
  });

  test('keeps no state between calls', () => {
    // With the global flag, test would resume from lastIndex after a match, and the three calls
    // below would give true, false, true.
    expect(regEmail.flags).not.toContain('g');
    expect([1, 2, 3].map(() => regEmail.test('reader@kalvo.example'))).toEqual([true, true, true]);
  });
});

describe('regEmail is the language of its rules', () => {
  // The rules written out as they read, labels and all. This form backtracks
  // exponentially, so it only serves as a reference on short texts.
  const nonAscii = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
  const atom = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${nonAscii}]+`;
  // A blank, a quote, a tab or a carriage return counts as content only behind a backslash; a line
  // feed does not even then.
  const quotedContent =
    `(?:[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F\\x21\\x23-\\x5B\\x5D-\\x7E${nonAscii}]` +
    `|\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${nonAscii}])`;
  // Tabs alone, or a line break with optional tabs before it and at least one after it.
  const folding = '(?:(?:\\t*\\r\\n)?\\t+)?';
  // The dot belongs to this set, so a label may hold dots and is also joined to the next by one:
  // in "a.b.c" the start reads as the labels "a" and "b" or as the single label "a.b". That double
  // reading is what makes the reference slow.
  const inner = `[a-z0-9\\-._~${nonAscii}]`;
  const letterOrDigit = `[a-z0-9${nonAscii}]`;
  const letter = `[a-z${nonAscii}]`;
  // The first alternative is needed for labels of one character, since the second asks for two.
  const label = `(?:${letterOrDigit}|${letterOrDigit}${inner}*${letterOrDigit})`;
  const lastLabel = `(?:${letter}|${letter}${inner}*${letter})`;
  const reference = new RegExp(
    '^(?![\\s\\S]*\\.\\.)' +
      `(?:${atom}(?:\\.${atom})*|"(?:${folding}${quotedContent})*${folding}")` +
      `@(?:${label}\\.)+${lastLabel}\\.?$`,
    'i',
  );

  // A fixed-seed generator, so a failure names a text that can be replayed.
  function generator(seed: number): (choices: readonly string[]) => string {
    let state = seed;
    return (choices) => {
      // The state stays below the modulus, so the quotient on the next line is below 1 and the
      // index stays inside the list.
      state = (state * 1103515245 + 12345) % 2147483648;
      const choice = choices[Math.floor((state / 2147483648) * choices.length)];
      if (choice === undefined) throw new Error('the generator needs choices to pick from');
      return choice;
    };
  }

  test('on 100000 short texts, accepted and rejected alike', () => {
    // All texts draw from this one sequence, so a change to a list or to the order of the picks
    // changes the texts that follow.
    const pick = generator(20240601);
    // Letters weigh more, so that a fair share of the texts are addresses.
    const localChars = [
      ...['a', 'a', 'a', 'a', 'a', 'a', 'a', 'a', 'Z', '7', '.', '-', '!'],
      ...['"', '\\', '\t', '\r', '\n', ' ', 'é', '\u0001', '@'],
    ];
    const domainChars = ['a', 'a', 'a', 'a', 'a', 'a', 'B', 'é', '3', '.', '-', '_', '~', '!'];
    // Repeated entries act as weights, and "0" yields an empty text, which covers a missing local
    // part or an empty side of the domain.
    const lengths = ['0', '1', '1', '1', '2', '2', '3', '4', '5'];
    const text = (chars: readonly string[]): string =>
      Array.from({ length: Number(pick(lengths)) }, () => pick(chars)).join('');
    const domain = (): string => `${text(domainChars)}${pick(['.', '.', ''])}${text(domainChars)}`;

    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 100000; i += 1) {
      const quote = pick(['', '', '"']);
      // An opened quote is closed in two of three picks, and an unquoted text gets a stray closing
      // quote in one of three, so broken quoting is sampled too.
      const address = `${quote}${text(localChars)}${pick([quote, '"', ''])}@${domain()}`;
      const expected = reference.test(address);
      if (expected) accepted += 1;
      // Written as JSON so that tabs, line breaks and control characters can be read in a failure.
      if (regEmail.test(address) !== expected) disagreements.push(JSON.stringify(address));
    }
    expect(disagreements.slice(0, 10)).toEqual([]);
    // The sample must hold both answers in number for the comparison to mean something.
    expect(accepted).toBeGreaterThan(2000);
    expect(accepted).toBeLessThan(98000);
  });
});

describe('regEmail on long texts', () => {
  function pad(prefix: string, unit: string, suffix: string): string {
    const room = MAX_ADDRESS_LENGTH - prefix.length - suffix.length;
    // Repeats the unit past the room and cuts it, so the body may end inside a unit: with a room
    // of 253 and a unit of 5 characters, 51 repeats give 255 and the last two are dropped. The
    // unit must not be empty.
    const body = unit.repeat(Math.ceil(room / unit.length)).slice(0, room);
    return `${prefix}${body}${suffix}`;
  }

  function averageMillis(address: string): number {
    // One call before the clock starts keeps first-use costs, such as compiling the pattern, out
    // of the average.
    regEmail.test(address);
    const runs = 200;
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) regEmail.test(address);
    return (performance.now() - start) / runs;
  }

  // Most of each text fits a part of the pattern and something breaks it, usually at the end,
  // which is where an ambiguous pattern would go back and try its other readings.
  test.each([
    ['dotted labels with a last label ending in a digit', pad('a@', 'a.', 'a1')],
    ['dotted labels ending with a dot and a blank', pad('a@', 'a.', 'a. ')],
    ['labels of hyphens without a letter at the end', pad('a@', 'a-', '-')],
    ['one long label with no dot', pad('a@', 'a', '')],
    ['an atom run with no at sign', pad('', 'a', '!')],
    ['atoms joined by dots with no at sign', pad('', 'a.', 'a')],
    ['a quoted string of tabs left open', pad('"', '\t', '')],
    ['tab foldings after line breaks left open', pad('"', 'a\t\r\n\t', '')],
    ['backslash pairs left open', pad('"', '\\a', '')],
    ['an address of many dots one by one', pad('', '.a', '@a.a')],
  ])('%s: checked in well under a millisecond', (_case, address) => {
    expect(address).toHaveLength(MAX_ADDRESS_LENGTH);
    // The rejection matters for the timing: a text that matched would end the search early and
    // measure nothing of the retries.
    expect(regEmail.test(address)).toBe(false);
    expect(averageMillis(address)).toBeLessThan(0.2);
  });

  test('a valid 254-character address is accepted, fast', () => {
    // The prefix and suffix take 7 characters each, which leaves 240, exactly 40 times "kalvo.",
    // so the last label stays whole.
    const address = pad('reader@', 'kalvo.', 'example');
    expect(address).toHaveLength(MAX_ADDRESS_LENGTH);
    expect(regEmail.test(address)).toBe(true);
    expect(averageMillis(address)).toBeLessThan(0.2);
  });
});
