import { defineEnvelope, defineRecord, int, listOf, nothing, record, text, textList } from '../record_reader';

/** The open draw period; its `id` is sent as "roundId". */
export const Current = defineRecord('Current of ZodiacModel', {
  id: int,
  zodiacsId: int,
  zodiacsName: text,
  bigZName: text,
  isDraw: int,
  periods: text,
  drawAt: nothing,
  createdAt: text,
});
export type Current = InstanceType<typeof Current>;

/** A past draw. */
export const Last = defineRecord('Last of ZodiacModel', {
  id: int,
  zodiacsId: int,
  zodiacsName: text,
  bigZName: text,
  isDraw: int,
  periods: text,
  drawAt: text,
  coverSmall: text,
  createdAt: text,
});
export type Last = InstanceType<typeof Last>;

/** The lucky zodiac; the first two texts of `fanbeiZodiacsTime` are its window's start and end. */
export const FanbeiZodiacs = defineRecord('FanbeiZodiacs of ZodiacModel', {
  fanbeiZodiacsCoverSmall: text,
  fanbeiZodiacsName: text,
  fanbeiZodiacsTime: textList,
});
export type FanbeiZodiacs = InstanceType<typeof FanbeiZodiacs>;

/** A zodiac of the bet grid; the game page changes `zodiacsNumber` as the user bets. */
export const Zodiacs = defineRecord('Zodiacs of ZodiacModel', {
  id: int,
  zodiacsName: text,
  zodiacsMoney: int,
  zodiacsNumber: int,
  coverSmall: text,
  coverLarge: text,
  sort: int,
});
export type Zodiacs = InstanceType<typeof Zodiacs>;

/** The state of the game. A reply without "notify" fails to read. */
export const Data = defineRecord('Data of ZodiacModel', {
  current: record(Current),
  fanbeiZodiacs: record(FanbeiZodiacs),
  integral: int,
  prizePoolPrice: text,
  last: listOf(Last),
  notify: textList,
  zodiacs: listOf(Zodiacs),
});
export type Data = InstanceType<typeof Data>;
export { Data as ZodiacModelData };

/** The reply of the game's state. */
export const ZodiacModel = defineEnvelope('ZodiacModel', record(Data));
export type ZodiacModel = InstanceType<typeof ZodiacModel>;
