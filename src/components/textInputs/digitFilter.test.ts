import { filterTypedText, isTypedTextAccepted } from './digitFilter';

describe('isTypedTextAccepted', () => {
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
  it.each([
    // typed, allowDecimal, allowNegative, handed on
    ['9a6', false, false, '96'],
    ['12a', false, false, '12'],
    ['1.5', false, false, '15'],
    ['-10', false, false, '10'],
    ['1.2.3', true, false, '1.23'],
    ['1e3', true, false, '13'],
    ['-3.713', true, true, '-3.713'],
    ['-', true, true, '-'],
    ['3-1', true, true, '31'],
    ['--1', false, true, '-1'],
    ['', false, false, ''],
  ])('%j (allowDecimal %s, allowNegative %s) -> %j', (typed, allowDecimal, allowNegative, handedOn) => {
    const onChangeText = jest.fn();
    filterTypedText(onChangeText, true, allowDecimal, allowNegative)(typed);
    expect(onChangeText).toHaveBeenCalledWith(handedOn);
  });

  it('hands any text on unchanged without numericOnly', () => {
    const onChangeText = jest.fn();
    filterTypedText(onChangeText, false, false)('abc 1.2,-');
    expect(onChangeText).toHaveBeenCalledWith('abc 1.2,-');
  });

  it('tolerates a missing handler', () => {
    expect(() => filterTypedText(undefined, true, true)('1.2')).not.toThrow();
  });
});
