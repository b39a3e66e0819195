/*
 * Checks the percentage and the verdict together, including the threshold itself: 'Sunil' and
 * 'Sunel' differ in one letter of five, which gives exactly 80 and still matches.
 */
import { editDistance, nameSimilarityPercent, namesMatch } from './nameSimilarity';

describe('name similarity', () => {
  it.each([
    ['Hari Prasad', 'hari prasad', 100, true],
    ['Ram Thapa', 'Ram B Thapa', (9 / 11) * 100, true],
    ['Bikash', 'Bikesh', (5 / 6) * 100, true],
    ['Sunil', 'Sunel', 80, true],
    ['Hari Prasad Sharma', 'Hari Sharma', (11 / 18) * 100, false],
    ['', '', 100, true],
    ['Ram', '', 0, false],
  ])('%j against %j is %d', (wallet, receiver, percent, match) => {
    expect(nameSimilarityPercent(wallet, receiver)).toBeCloseTo(percent, 6);
    expect(namesMatch(wallet, receiver)).toBe(match);
  });

  it('counts blanks and punctuation as characters', () => {
    // The second blank costs one deletion, since names are compared without trimming.
    expect(editDistance('Ram  Thapa', 'Ram Thapa')).toBe(1);
    expect(editDistance('kitten', 'sitting')).toBe(3);
  });
});
