/*
 * Checks that the first start makes the spring and later ones reuse it, using a counted factory
 * around a real SpringValue.
 */
import { SpringValue } from '@react-spring/web';
import { describe, expect, it, vi } from 'vitest';
import { LazySpring } from './lazy_spring';

describe('LazySpring', () => {
  it('rests at its first value without a spring until it is first started, then makes one only', async () => {
    const make = vi.fn((initial: number) => new SpringValue(initial));
    const spring = new LazySpring(5, make);
    // Stopping before any start must neither throw nor make a spring.
    spring.stop();
    expect(spring.get()).toBe(5);
    expect(make).not.toHaveBeenCalled();

    await spring.start({ to: 8, immediate: true });
    expect(make).toHaveBeenCalledWith(5);
    expect(spring.get()).toBe(8);
    await spring.start({ to: 2, immediate: true });
    expect(make).toHaveBeenCalledTimes(1);
    expect(spring.get()).toBe(2);
  });
});
