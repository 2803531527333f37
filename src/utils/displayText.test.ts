/*
 * Runs server values through `displayTextOrDash`, where a dash stands for no value, and through
 * `displayText`, which gives undefined instead.
 */
import { displayText, displayTextOrDash } from './displayText';

describe('displayText of server values', () => {
  // A word such as NaN is dropped only when it is the whole trimmed text, so 'Nan Kaur' survives.
  // In a list just the broken entry goes.
  it.each([
    ['a text', 'Baljit Singh', 'Baljit Singh'],
    ['a number', 45.5, '45.5'],
    ['a sum with binary noise', 0.1 + 0.2, '0.3'],
    ['a negative zero', -0, '0'],
    ['a huge number', 1e21, '1000000000000000000000'],
    ['a tiny number', 5e-7, '0.0000005'],
    ['NaN', NaN, '-'],
    ['the text NaN', 'NaN', '-'],
    ['the text undefined', 'undefined', '-'],
    ['the text Infinity', ' Infinity ', '-'],
    ['the text -Infinity', '-Infinity', '-'],
    ['a name that holds such a word', 'Nan Kaur', 'Nan Kaur'],
    ['null', null, '-'],
    ['a list with a broken number', ['12', 'NaN', 3], '12\n3'],
  ])('%s', (_case, value, expected) => {
    expect(displayTextOrDash(value)).toBe(expected);
  });

  it('gives nothing for a broken number, so a fallback shows', () => {
    // `??` reacts to undefined only; an empty text would hide the fallback.
    expect(displayText('NaN') ?? 'Not Submitted').toBe('Not Submitted');
  });
});
