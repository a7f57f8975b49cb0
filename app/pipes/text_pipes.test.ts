/*
 * These tests pin the plain text made from addresses, names, lists and words. Each is a table of
 * input and expected text, weighted towards empty and missing parts, because the result is shown
 * as it is and must not have stray separators or blank lines.
 */
import { describe, expect, it } from 'vitest';
import { FormattedAddressDto } from '@api/src/model/people/formatted_address_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { displayList } from './display_list';
import { displayName } from './display_name';
import { formatAddress } from './format_address';
import { lowerCaseFirstOfEachWord } from './lower_case_first_of_each_word';

describe('formatAddress', () => {
  // Empty strings count as missing, so an address made only of them reads like no address. A
  // missing part leaves no gap either: without a state, the town and postcode are joined by a
  // single space.
  it.each([
    [null, 'Address not on file'],
    [{}, 'Address not on file'],
    [{ address1: '', address2: '', town: '', state: '', postcode: '', country: '' }, 'Address not on file'],
    [{ postcode: '2000', country: 'Australia' }, '2000\nAustralia'],
    [
      {
        address1: '1 George St',
        address2: 'Level 2',
        town: 'Sydney',
        state: 'NSW',
        postcode: '2000',
        country: 'Australia',
      },
      '1 George St\nLevel 2\nSydney NSW 2000\nAustralia',
    ],
    [{ address1: '1 George St', town: 'Sydney', state: '', postcode: '2000' }, '1 George St\nSydney 2000'],
    [{ address2: 'Unit 4', state: 'VIC' }, 'Unit 4\nVIC'],
  ])('of %j is %j', (address, text) => {
    // Null is passed on as it is, while an empty object is truthy and becomes a DTO without
    // fields.
    expect(formatAddress(address && FormattedAddressDto.fromJson(address))).toBe(text);
  });
});

describe('displayName', () => {
  // A getter that throws stands for a value whose name cannot be read.
  const throwing = {
    get firstName(): string {
      throw new Error('not readable');
    },
  };
  // Text is returned as it is, and objects are read by `firstName` and `lastName` alone, so one
  // with only `name` gives nothing.
  it.each([
    [null, ''],
    [undefined, ''],
    ['Ann Lee', 'Ann Lee'],
    ['', ''],
    [MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee' }), 'Ann Lee'],
    [{ firstName: 'Ann' }, 'Ann'],
    [{ lastName: 'Lee' }, 'Lee'],
    [{ firstName: 'Ann', lastName: null }, 'Ann'],
    [{ name: 'Ann' }, ''],
    [42, ''],
  ])('of %j is %j', (value, name) => {
    expect(displayName(value)).toBe(name);
  });

  it('gives "" when reading the name fails', () => {
    expect(displayName(throwing)).toBe('');
  });
});

describe('displayList', () => {
  // A leading empty text leaves no separator behind, but one in the middle keeps its place and
  // gives two commas in a row.
  it.each([
    [['a', 'b', 'c'], 'a, b, c'],
    [['a'], 'a'],
    [[], ''],
    [['', 'b'], 'b'],
    [['a', '', 'c'], 'a, , c'],
  ])('of %j is %j', (texts, line) => {
    expect(displayList(texts)).toBe(line);
  });
});

describe('lowerCaseFirstOfEachWord', () => {
  // Tabs and line breaks start a new word just as spaces do, and the whitespace itself is put back
  // unchanged. Accented capitals are lowered too, because the pattern takes any character that is
  // not whitespace.
  it.each([
    ['Hello Big World', 'hello big world'],
    ['ABC DEF', 'aBC dEF'],
    ['  Two  Spaces\tTab\nLine', '  two  spaces\ttab\nline'],
    ['Éclair Über', 'éclair über'],
    ['', ''],
  ])('turns %j into %j', (text, lowered) => {
    expect(lowerCaseFirstOfEachWord(text)).toBe(lowered);
  });
});
