/*
 * Runs each validator over a table of inputs with the expected answer, mostly edge cases on both
 * sides of a rule. The functions share no state, so the rows are independent of each other.
 */
import {
  isValidIndianMobileNumber,
  isValidNumber,
  isTypedNumber,
  validateEmail,
  validateMobileNumber,
  validatePassword,
} from './validators';

describe('validators', () => {
  // The pattern lists 0-9 explicitly, so ten Arabic-Indic digits fail. A number passes because it
  // is turned into text first, while undefined becomes empty text.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['+919876543210', false],
    ['98765 43210', false],
    ['987654321', false],
    ['98765432101', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
    [9876543210, true],
    [undefined, false],
  ])('isValidIndianMobileNumber(%p)', (value, expected) => {
    expect(isValidIndianMobileNumber(value)).toBe(expected);
  });

  // Only the length after trimming counts, which is why ten letters between blanks pass.
  it.each([
    ['1234567890', true],
    ['  abcdefghij  ', true],
    ['123456789', false],
    ['12345678901', false],
    [undefined, false],
  ])('validateMobileNumber(%p)', (value, expected) => {
    expect(validateMobileNumber(value)).toBe(expected);
  });

  it.each([
    ['officer@dept.gov.in', true],
    ['first.last@mail.example', true],
    ['a@b.c', true],
    ['no-at.example.com', false],
    ['two@@example.com', false],
    ['user@nodot', false],
    ['user name@example.com', false],
    [' user@example.com', false],
    ['user@example.', false],
  ])('validateEmail(%p)', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // 'abc1234#' shows that no capital is required. 'Passw0rd!?' has a digit and a sign but fails,
  // since "?" is outside the permitted set.
  it.each([
    ['Passw0rd!', true],
    ['abc1234#', true],
    ['abcdefg!', false],
    ['abcdefg1', false],
    ['Ab1!', false],
    ['Pass word1!', false],
    ['Passw0rd!?', false],
  ])('validatePassword(%p)', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  it.each([
    [0, true],
    [-3.5, true],
    ['5', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
  ])('isValidNumber(%p)', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });

  // The minus is cut off before the digits are tested, so '-.' leaves '.', which holds no digit.
  it.each([
    // text, allowDecimal, allowNegative, reads as a number
    ['120', false, false, true],
    ['0', false, false, true],
    ['12.5', false, false, false],
    ['12.5', true, false, true],
    ['5.', true, false, true],
    ['.5', true, false, true],
    ['.', true, false, false],
    ['1.2.3', true, false, false],
    ['', true, true, false],
    ['-', true, true, false],
    ['-.', true, true, false],
    ['-3.713', true, true, true],
    ['-3.713', true, false, false],
    ['-10', false, true, true],
    ['1e3', true, true, false],
  ])('isTypedNumber(%p, decimal %p, negative %p) is %p', (text, allowDecimal, allowNegative, expected) => {
    expect(isTypedNumber(text, { allowDecimal, allowNegative })).toBe(expected);
  });
});
