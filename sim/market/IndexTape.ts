/*
 * Walks an index level in small random steps derived from the seed and the index key. The
 * constructor fixes prevClose, then reset opens the day from its own random stream, so each reset
 * replays the same day.
 */
import SeededRandom from '../core/SeededRandom.ts';

/** A market index: a seeded walk of its level, in hundredths. */
export default class IndexTape {
  readonly ed: string;
  readonly sd: string;
  readonly name: string;
  readonly prevClose: number;
  steps = 0;
  level: number;
  private random: SeededRandom;
  private readonly seed: number;

  constructor(seed: number, ed: string, sd: string, name: string, prevClose: number) {
    this.ed = ed;
    this.sd = sd;
    this.name = name;
    this.seed = seed;
    this.random = SeededRandom.derive(seed, `index/${ed}${sd}`);
    this.prevClose = Math.round(prevClose * (1 + this.random.gauss() * 0.01) * 100) / 100;
    this.level = 0;
    this.reset();
  }

  reset(): void {
    this.random = SeededRandom.derive(this.seed, `index/${this.ed}${this.sd}/day`);
    this.steps = 0;
    this.level = Math.round(this.prevClose * (1 + this.random.gauss() * 0.006) * 100) / 100;
  }

  get key(): string {
    return `${this.ed}${this.sd}`;
  }

  /**
   * Draws once per step, so one jump to step 10 ends where ten single calls do; a step already
   * reached changes nothing. The level stays within 10% of prevClose.
   */
  advanceTo(step: number): void {
    while (this.steps < step) {
      this.steps += 1;
      const next = this.level * (1 + this.random.gauss() * 0.0004);
      const floor = this.prevClose * 0.9;
      const ceiling = this.prevClose * 1.1;
      this.level = Math.round(Math.max(floor, Math.min(ceiling, next)) * 100) / 100;
    }
  }
}
