/*
 * Checks how loosely typed input is read as a number, and that "not a number" and "empty" remain
 * separate questions.
 */
import { isEmpty, isNumber, toNumber } from '@/i18n/units/values';

describe('toNumber', () => {
  // parseFloat skips leading spaces and stops at the first unusable character, so "12.5cm" works
  // and "cm12" does not. It does parse "Infinity", which the finite check then rejects.
  it.each([
    [' 7 ', 7],
    ['', undefined],
    ['12.5cm', 12.5],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['cm12', undefined],
    ['-0.5', -0.5],
    [42, 42],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('isNumber and isEmpty', () => {
  it.each([
    [0, true, false],
    [NaN, false, false],
    [Infinity, false, false],
    ['3', false, false],
    ['', false, false],
    [false, false, false],
    [null, false, true],
    [undefined, false, true],
  ])('%p: isNumber %p, isEmpty %p', (value, number, empty) => {
    expect(isNumber(value)).toBe(number);
    expect(isEmpty(value)).toBe(empty);
  });
});
