/*
 * Checks the texts and slot rules of the group pages as plain functions, mostly through tables of
 * input and expected result. The tables include null, missing and unknown values, since the
 * functions take server data as it comes and must still return something to draw.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarSlots,
  endTimeText,
  groupHeader,
  joinMarks,
  myGroupStatusText,
  ruleCounts,
} from './group_texts';

/**
 * Builds the time in the local zone, as endTimeText reads it, so the expected texts hold in any
 * time zone. Months are given from 1, hence the `mo - 1` for Date.
 */
function localSeconds(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
}

describe('myGroupStatusText', () => {
  // isPin counts only in status 3, where just 1 and 0 have a text of their own; 2 and null fall
  // through to the failed text, as unknown states do.
  it.each([
    [2, 0, '等待成团'],
    [2, 1, '等待成团'],
    [2, null, '等待成团'],
    [3, 1, '拼团成功，恭喜拼中'],
    [3, 0, '拼团成功，未拼中'],
    [3, 2, '成团失败，已退款'],
    [3, null, '成团失败，已退款'],
    [4, 1, '成团失败，已退款'],
    [4, 0, '成团失败，已退款'],
    [1, 0, '成团失败，已退款'],
    [null, null, '成团失败，已退款'],
  ])('status %s isPin %s -> %s', (status, isPin, text) => {
    expect(myGroupStatusText(status, isPin)).toBe(text);
  });
});

describe('groupHeader', () => {
  const end = localSeconds(2024, 1, 5, 13, 4, 5);
  it.each([
    [3, 5, end, { headline: '成团成功', canInvite: false }],
    [4, 5, end, { headline: '成团失败', subline: '未在规定时间内达到5人成团', canInvite: false }],
    [2, 5, end, { headline: '等待成员', subline: '至2024-01-05 13:04:05结束', canInvite: true }],
    [2, 5, null, { headline: '等待成员', subline: undefined, canInvite: true }],
    [1, 5, end, { headline: '等待成员', canInvite: false }],
    [null, 5, end, { headline: '等待成员', canInvite: false }],
  ])('status %s', (status, pin, endTime, header) => {
    // toEqual treats an undefined property as absent, so the rows without a subline match a header
    // that carries `subline: undefined`.
    expect(groupHeader(status, pin, endTime)).toEqual(header);
  });
});

describe('endTimeText', () => {
  it('writes local time zero-padded on a 24-hour clock without fraction', () => {
    // The added 0.9 becomes 900 milliseconds in the Date, which getSeconds leaves out: the text
    // stays at 05 and is not rounded up.
    expect(endTimeText(localSeconds(2024, 1, 5, 3, 4, 5) + 0.9)).toBe('2024-01-05 03:04:05');
    expect(endTimeText(localSeconds(2023, 12, 31, 23, 59, 59))).toBe('2023-12-31 23:59:59');
  });
  it('gives an empty text for a missing time', () => {
    expect(endTimeText(undefined)).toBe('');
    // A string of digits is not converted; only a finite number counts as a time.
    expect(endTimeText('1700000000')).toBe('');
  });
});

describe('ruleCounts', () => {
  // The second count is the group size less one, so 5 gives 4 and 1 gives 0; without a number both
  // show "--".
  it.each([
    [5, '5人成团', '4人未中退货'],
    [1, '1人成团', '0人未中退货'],
    [undefined, '--人成团', '--人未中退货'],
  ])('pinNumber %s', (pin, make, lose) => {
    expect(ruleCounts(pin)).toEqual({ make, lose });
  });
});

describe('avatarSlots', () => {
  const m = (avatar: string | null) => ({ avatar });
  const member = (avatar: string) => ({ kind: 'member', avatar });
  const ph = { kind: 'placeholder' };
  it.each([
    ['two members of five', [m('a'), m('b')], 5, [member('a'), member('b'), ph, ph, ph]],
    ['one member of three', [m('a')], 3, [member('a'), ph, ph, null, null]],
    ['an empty avatar keeps its slot filled', [m('a'), m(''), m(null)], 5, [member('a'), ph, ph, ph, ph]],
    ['an empty avatar beyond the group size', [m('a'), m('')], 1, [member('a'), null, null, null, null]],
    [
      'members beyond the fifth are not shown',
      ['1', '2', '3', '4', '5', '6'].map(m),
      6,
      ['1', '2', '3', '4', '5'].map(member),
    ],
    ['no member list', null, 2, [ph, ph, null, null, null]],
  ])('%s', (_name, users, pin, slots) => {
    // The result has five entries whatever the group size. For one member of three, place 0 is the
    // member, places 1 and 2 are below the size and get placeholders, and 3 and 4 are null.
    expect(avatarSlots(users, pin)).toEqual(slots);
  });
});

describe('joinMarks', () => {
  it('draws members first and placeholders for the rest, at most one per place', () => {
    // The numbers are indexes into the member list: with one member only index 0 finds an avatar,
    // and 1 and 2 give null.
    expect(joinMarks([0, 1, 2], [{ avatar: 'a' }])).toEqual(['a', null, null]);
    // Two places give two marks, so the third member is left out.
    expect(joinMarks([0, 1], [{ avatar: 'a' }, { avatar: 'b' }, { avatar: 'c' }])).toEqual(['a', 'b']);
    expect(joinMarks([0], undefined)).toEqual([null]);
  });
});
