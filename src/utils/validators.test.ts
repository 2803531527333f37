import {
  isValidIndianMobileNumber,
  isValidNumber,
  validateEmail,
  validateMobileNumber,
  validatePassword,
} from './validators';

describe('validators', () => {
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
});
