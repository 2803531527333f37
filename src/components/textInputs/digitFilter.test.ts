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
  it('passes accepted texts and drops refused ones without a call', () => {
    const onChangeText = jest.fn();
    const handler = filterTypedText(onChangeText, true, false);
    handler('12a');
    handler('123');
    handler('');
    expect(onChangeText.mock.calls).toEqual([['123'], ['']]);
  });

  it('tolerates a missing handler', () => {
    expect(() => filterTypedText(undefined, true, true)('1.2')).not.toThrow();
  });
});
