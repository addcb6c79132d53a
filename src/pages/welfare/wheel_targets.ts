// Where the wheel stops for each drawn zodiac. The wheel picture is drawn so that, after a full spin
// to one of these targets, the fixed pointer at 12 o'clock stands on that zodiac.

/** The spin runs from 0 to 2π; the wheel stands at target × (spin value) turns, clockwise. */
export const SPIN_UPPER = 2 * Math.PI;

const TARGETS: Readonly<Record<string, number>> = {
  鼠: 0.001,
  猪: 0.025,
  狗: 0.035,
  鸡: 0.045,
  猴: 0.055,
  羊: 0.075,
  马: 0.085,
  蛇: 0.095,
  龙: 0.105,
  兔: 0.13,
  虎: 0.14,
  牛: 0.15,
};

/** A name the wheel does not carry still spins it, to a fixed spot. */
export const OTHER_TARGET = 0.275;

export function targetFor(zodiacsName: unknown): number {
  return typeof zodiacsName === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, zodiacsName)
    ? TARGETS[zodiacsName]
    : OTHER_TARGET;
}

/** The wheel's rotation in degrees (clockwise, not reduced) for a target and a spin value. */
export function wheelDegrees(target: number, spinValue: number): number {
  return target * spinValue * 360;
}
