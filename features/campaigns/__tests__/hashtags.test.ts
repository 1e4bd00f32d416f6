/*
 * Pins down how the brief's tags are read and how a caption is checked for them. The brief text is
 * split into tags in two ways, one for the requirements list and one for the caption check. A tag
 * counts as present only as a whole word behind its "#", and the tags found missing are appended
 * to the caption.
 */
import { briefTags, hasHashtag, missingHashtags, requiredHashtags, withMissingHashtags } from '../hashtags';

describe('a required tag in a caption', () => {
  // Each row gives the caption, the tag without its "#" and whether it counts. The "#tag" must
  // have white space or the caption's edge on both sides, and case is ignored, so "#babycare,"
  // fails while "#BabyCare" passes.
  test.each<[string, string, string, boolean]>([
    ['after a space', 'Bath time #babycare', 'babycare', true],
    ['at the very start', '#babycare at bath time', 'babycare', true],
    ['the whole caption', '#babycare', 'babycare', true],
    ['in capitals', 'Bath time #BabyCare', 'babycare', true],
    ['tag in capitals, caption not', 'Bath time #babycare', 'BABYCARE', true],
    ['followed by a comma', 'Bath time #babycare, every day', 'babycare', false],
    ['followed by a full stop', 'Bath time #babycare.', 'babycare', false],
    ['after a tab', 'Bath time\t#babycare', 'babycare', true],
    ['after a line break, before another', 'Bath time\n#babycare\n#calmbath', 'babycare', true],
    ['inside a word', 'Bath#babycare', 'babycare', false],
    ['only as a longer tag', 'Bath time #babycares', 'babycare', false],
    ['without its "#"', 'Bath time babycare', 'babycare', false],
    ['with pattern characters, taken literally', 'Mum life #c++ #a.b', 'c++', true],
    ['a "." in the tag is no wildcard', 'Mum life #axb', 'a.b', false],
    ['brackets and a dollar', 'So good #[mum]$', '[mum]$', true],
    ['letters of another script, cased', 'Tắm #Bé', 'bé', true],
  ])('%s', (_case, caption, tag, present) => {
    expect(hasHashtag(caption, tag)).toBe(present);
  });
});

describe('the brief tags', () => {
  test('the requirements list splits at spaces only; other white space stays in its piece', () => {
    expect(briefTags('  babycare   calmbath ')).toEqual(['babycare', 'calmbath']);
    // Here the tab and the line break stay inside their pieces, giving three; the caption check
    // would split the same text into five tags.
    expect(briefTags('mum\tlife baby\nbath mum')).toEqual(['mum\tlife', 'baby\nbath', 'mum']);
    expect([briefTags(''), briefTags(undefined)]).toEqual([[], []]);
  });

  test('the caption check splits at every run of white space', () => {
    expect(requiredHashtags('  babycare \t calmbath\n')).toEqual(['babycare', 'calmbath']);
    expect([requiredHashtags('   '), requiredHashtags(null)]).toEqual([[], []]);
  });
});

describe('adding the missing tags', () => {
  const tags = ['babycare', 'calmbath', 'nightly'];

  test('appends the missing ones in the brief order, each once, never one already there', () => {
    // "#CALMBATH" satisfies "calmbath", so two of the three remain, in the order of `tags`.
    expect(missingHashtags('Soft and #CALMBATH', tags)).toEqual(['babycare', 'nightly']);
    expect(withMissingHashtags('Soft and #CALMBATH', tags)).toBe('Soft and #CALMBATH #babycare #nightly');
    // A tag at the start counts, so it is not added a second time; a repeated tag is added once.
    expect(withMissingHashtags('#babycare soft', ['babycare', 'calmbath', 'CalmBath'])).toBe('#babycare soft #calmbath');
    expect(withMissingHashtags('all here #babycare #calmbath #nightly', tags)).toBe('all here #babycare #calmbath #nightly');
  });

  test('a tag followed by punctuation is missing, and added as its own word', () => {
    // The full stop makes the first "#babycare." not count, so the caption ends up with the tag
    // twice, the second time as a word that passes the check.
    expect(withMissingHashtags('Love it #babycare.', ['babycare'])).toBe('Love it #babycare. #babycare');
  });
});
