/*
 * Pins down how leniently the round reply is read and how bet lines become stakes. Replies pass
 * through `decodeJson` first, because `1` and `1.0` differ only in what it returns; bet lines are
 * given as plain objects.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json';
import { RecordReadError } from '../record_reader';
import { RoundDetailModel, roundStakes, stakedIds } from './round_model';

const read = (text: string) => RoundDetailModel.fromJson(decodeJson(text));

describe('the round record', () => {
  it('reads values of other kinds as the page shows them instead of failing the round', () => {
    const round = read(
      '{"last":{"isDraw":1.0,"zodiacsName":5,"coverSmall":7,"drawAt":"2026-03-01 12:00:00"},' +
        '"order":"none","isFanbei":"true","maxMoney":600.0}',
    );
    // `1.0` decodes to a JsonDouble, which `plainNumber` does not take, while `shownText` turns
    // the integer 7 into '7'.
    expect(round.last).toMatchObject({ isDraw: null, zodiacsName: null, coverSmall: '7' });
    expect(round.last?.drawAt).toBe('2026-03-01 12:00:00');
    expect([round.order, round.isFanbei, round.maxMoney]).toEqual([null, false, '600.0']);
  });

  it.each([
    ['{"last":3}', RecordReadError],
    ['[]', RecordReadError],
  ])('refuses %s', (text, error) => {
    expect(() => read(text)).toThrow(error);
  });

  it.each([
    [
      'decimal ids',
      [{ zodiacsId: '7', zodiacsNumber: 3 }, { zodiacsId: ' 9 ' }],
      [
        [7, 3],
        [9, null],
      ],
    ],
    ['an id that is no number', [{ zodiacsId: 'seven', zodiacsNumber: 3 }], undefined],
    ['an id sent as a number', [{ zodiacsId: 7, zodiacsNumber: 3 }], undefined],
  ])('takes the stakes of %s', (_name, order, stakes) => {
    // One unreadable id gives undefined for the whole list; ' 9 ' passes because the id is
    // trimmed.
    expect(roundStakes(order)?.map((s) => [s.zodiacId, s.number])).toEqual(stakes);
  });

  it('names the staked zodiacs of lines that can be read, passing over the rest', () => {
    // Each line keeps its place in the result, with null where no id is found.
    expect(stakedIds([{ zodiacsId: '3' }, { zodiacsId: 4 }, null, ['5'], { zodiacsId: 'x' }])).toEqual([
      3,
      null,
      null,
      null,
      null,
    ]);
  });
});
