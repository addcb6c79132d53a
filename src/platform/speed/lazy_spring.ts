import { SpringValue } from '@react-spring/web';

/**
 * A spring that is made on its first start: until then it rests at its first value. A widget that
 * may never move (a carousel the user leaves before it turns) costs nothing to set up.
 */
export class LazySpring {
  private spring: SpringValue<number> | null = null;

  constructor(
    private readonly initial: number,
    private readonly make: (initial: number) => SpringValue<number>,
  ) {}

  get(): number {
    return this.spring ? this.spring.get() : this.initial;
  }

  /** Moves to `to` (at once when `immediate`); settles when the move ends or is overtaken. */
  start(update: { to: number; immediate?: boolean }): Promise<unknown> {
    this.spring ??= this.make(this.initial);
    return this.spring.start(update);
  }

  stop(): void {
    this.spring?.stop();
  }
}
