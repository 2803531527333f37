/*
 * Pins the rules of digit-only typing: a yes/no check of a text, and a wrapper that passes
 * accepted texts on to a change handler. The first table calls the check directly; the second
 * gives the wrapper a jest mock and reads a refusal from the missing call. Unfinished texts such
 * as '.', '-' or the empty one are accepted where the mode allows them, since a user passes
 * through them on the way to a number.
 */
import { filterTypedText, isTypedTextAccepted } from './digitFilter';

describe('isTypedTextAccepted', () => {
  // The check strips nothing: '1 5' is refused here, while filterTypedText drops the space of
  // '98765 43210' and accepts it.
  it.each([
    // text, numericOnly, allowDecimal, accepted
    ['abc 1.2,-', false, false, true],
    ['', true, false, true],
    ['123', true, false, true],
    ['12a', true, false, false],
    ['1.5', true, false, false],
    ['-1', true, false, false],
    [' 1', true, false, false],
    ['١٢', true, false, false], // non-Latin digits are not 0 to 9
    ['', true, true, true],
    ['.', true, true, true],
    ['5.', true, true, true],
    ['.5', true, true, true],
    ['12.34', true, true, true],
    ['1.2.3', true, true, false],
    ['..', true, true, false],
    ['-5', true, true, false],
    ['1,5', true, true, false],
    ['1 5', true, true, false],
    ['1e5', true, true, false],
  ])('%j (numericOnly %s, allowDecimal %s) -> %s', (text, numericOnly, allowDecimal, accepted) => {
    expect(isTypedTextAccepted(text, numericOnly, allowDecimal)).toBe(accepted);
  });

  it('ignores allowDecimal without numericOnly', () => {
    expect(isTypedTextAccepted('x.y.z', false, true)).toBe(true);
  });
});

describe('filterTypedText', () => {
  // At most 15 digits pass, counted on both sides of the point without point or minus:
  // '-123456789012.345' has 12 + 3 = 15 and is taken, '12345678901234.56' has 14 + 2 = 16 and is
  // refused. A leading minus is never dropped as a separator, so '-10' is refused rather than
  // turned into 10, while the inner dash of '3-1' goes.
  it.each([
    // typed or pasted, allowDecimal, allowNegative, maxLength, handed on (undefined: refused, the field keeps its text)
    ['96', false, false, undefined, '96'],
    ['98765 43210', false, false, 10, '9876543210'],
    [' 98765-43210 ', false, false, 10, '9876543210'],
    ['1234 5678 9012', false, false, 12, '123456789012'],
    ['9a6', false, false, undefined, undefined],
    ['1.5', false, false, undefined, undefined],
    ['-10', false, false, undefined, undefined],
    ['+91 98765 43210', false, false, 10, undefined],
    ['919876543210', false, false, 10, undefined],
    ['１２', false, false, undefined, undefined],
    ['12.5', true, false, undefined, '12.5'],
    ['1.2.3', true, false, undefined, undefined],
    ['1,234.5', true, false, undefined, undefined],
    ['1e3', true, false, undefined, undefined],
    ['-3.713', true, true, undefined, '-3.713'],
    ['-', true, true, undefined, '-'],
    ['3-1', true, true, undefined, '31'],
    ['--1', false, true, undefined, undefined],
    ['', false, false, undefined, ''],
    ['999999999999999', false, false, undefined, '999999999999999'],
    ['9999999999999999', false, false, undefined, undefined],
    ['99999999999999999999', false, false, undefined, undefined],
    ['12345678901234.56', true, false, undefined, undefined],
    ['-123456789012.345', true, true, undefined, '-123456789012.345'],
  ])('%j (allowDecimal %s, allowNegative %s, maxLength %s) -> %j', (typed, allowDecimal, allowNegative, maxLength, handedOn) => {
    const onChangeText = jest.fn();
    filterTypedText(onChangeText, true, allowDecimal, allowNegative, maxLength)(typed);
    // Compared with undefined, not tested for being falsy: '' is a text to hand on, or a field
    // could not be cleared.
    if (handedOn === undefined) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(handedOn);
  });

  it('hands any text on unchanged without numericOnly', () => {
    const onChangeText = jest.fn();
    filterTypedText(onChangeText, false, false)('abc 1.2,-');
    expect(onChangeText).toHaveBeenCalledWith('abc 1.2,-');
  });

  it('tolerates a missing handler', () => {
    // '1.2' is accepted in this mode, so the filter gets as far as handing it on and finds no
    // handler, as in a field used without onChangeText.
    expect(() => filterTypedText(undefined, true, true)('1.2')).not.toThrow();
  });
});
