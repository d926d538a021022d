/*
 * Checks how a CP group turns into the pattis it covers. The candidate texts are tested first, by
 * count and by content, then the filtering of a list against them: a short handmade list shows
 * that order and repeats survive, and the full PATTIS list shows real coverage and agreement with
 * the server's own expansion. The last block covers reading a server expansion back as texts.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { expandCp as serverExpansion, PATTIS } from '../../../devserver/catalog';
import { cpCandidates, expandCp, pattisOf } from './expandCp';

describe('cpCandidates', () => {
  // Equal texts reached through different positions count once. For 1123 there are 4 × 3 × 2 = 24
  // picks, but the two 1s are interchangeable, which leaves 12; 111 collapses to 1.
  test.each([
    ['123', 6],
    ['1123', 12],
    ['111', 1],
    ['123456', 120],
    ['12', 2],
    ['7', 1],
  ])('the group %s yields %d texts', (group, count) => {
    expect(cpCandidates(group).size).toBe(count);
  });

  // An empty or absent group yields the empty text rather than an empty set, because the target
  // length is then 0 and is met before a digit is picked.
  test.each([
    ['', ['']],
    [undefined, ['']],
    ['12', ['12', '21']],
  ])('the group %j yields %j', (group, texts) => {
    expect([...cpCandidates(group)].sort()).toEqual(texts);
  });
});

describe('expandCp over a short list', () => {
  test('keeps the covered pattis in the list order', () => {
    expect(expandCp('123', ['123', '124', '321'])).toEqual(['123', '321']);
  });

  test('keeps repeated elements repeated', () => {
    expect(expandCp('123', ['123', '555', '123'])).toEqual(['123', '123']);
  });

  // A digit can be used only as often as the group holds it, so 112 needs two 1s.
  test.each([
    ['1123', true],
    ['123', false],
  ])('the group %s keeps 112: %s', (group, kept) => {
    expect(expandCp(group, ['112'])).toEqual(kept ? ['112'] : []);
  });
});

// The operator's own list of valid pattis, as the local server sends it.
describe('expandCp over the patti list', () => {
  // Groups shorter than three digits give candidates of one or two characters, which equal no
  // patti, so the answer is empty.
  test.each([
    ['123', ['123']],
    ['1234', ['123', '124', '134', '234']],
    ['1123', ['112', '113', '123']],
    ['1230', ['123', '120', '130', '230']],
    ['555', ['555']],
    ['5556', ['555', '556']],
    ['12', []],
    ['7', []],
    ['', []],
  ])('the group %j gives %j', (group, pattis) => {
    expect(expandCp(group, PATTIS)).toEqual(pattis);
  });

  // Choosing 3 of 6 digits without regard to order gives 20, so each choice must appear in the
  // list in exactly one order.
  test('a group of six different digits covers its 20 three-digit choices', () => {
    const pattis = expandCp('135790', PATTIS);
    expect(pattis).toHaveLength(20);
    expect(new Set(pattis).size).toBe(20);
  });

  test('never keeps 223 for the group 1123', () => {
    expect(expandCp('1123', ['223', '232', '322'])).toEqual([]);
  });

  test.each(['123456', '112233', '000111', '909', '1000', '98765'])(
    'the group %s gives what the server itself expands',
    group => {
      expect(expandCp(group, PATTIS)).toEqual(serverExpansion(group));
    },
  );
});

describe('pattisOf', () => {
  test.each(MALFORMED_CASES)('a result of %s', (_label, value) => {
    expect(pattisOf(value)).toEqual(Array.isArray(value) ? [] : null);
  });

  // The number 192 becomes text, while the object, null, true and the nested list have no text and
  // drop out.
  test('keeps texts and numbers as text, in order, repeats included', () => {
    expect(pattisOf(['129', 192, {}, null, '', '129', true, [5]])).toEqual(['129', '192', '129']);
  });
});
