/**
 * `Zentaro.components.Carousel` (alias `zt_carousel`): pages side by side, one shown at a time,
 * turned by itself every `delay` milliseconds and starting over after the last page. Rotation
 * begins at creation unless `start` is false; `pause` and `stop` halt it (or, given a time,
 * resume after that time); destruction ends it for good. Without a positive `delay` the carousel
 * only turns when asked (`start(ms)`, `rotate()`).
 *
 * It builds on the widget kind `carousel` (a card container that moves to the next, the previous
 * or a given page with a slide).
 */
import { registerComponent, type Settings, type TimerHandle } from '../../platform/ui';
import { kindClass, type CarouselKind } from '../../platform/ui/kinds';

const CarouselBase = kindClass('carousel') as unknown as typeof CarouselKind;

export class Carousel extends CarouselBase {
  static override readonly className: string = 'Zentaro.components.Carousel';
  static override alias = 'zt_carousel';
  static override defaults: Settings = { start: true };

  private pending: TimerHandle | null = null;

  override initialize(): void {
    super.initialize();
    if (this.settings.start === true) this.start();
  }

  private rotationDelay(): number {
    const ms = Number(this.settings.delay);
    return Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  private cancel(): void {
    this.pending?.cancel();
    this.pending = null;
  }

  /** Schedules the next turn after `ms`, or after `delay` when none is given. */
  start(ms?: number): void {
    this.cancel();
    const wait = ms === undefined ? this.rotationDelay() : Number(ms);
    if (this.isDestroyed || !Number.isFinite(wait) || wait <= 0) return;
    this.pending = this.delay(() => this.rotate(), wait);
  }

  /** Shows the next page (the first after the last), then schedules the next turn. */
  rotate(): void {
    this.cancel();
    const pages = this.pages();
    if (pages.length) {
      if (this.isLastPage() || this.getActiveIndex() < 0) this.setActiveItem(pages[0]);
      else this.next();
    }
    if (!this.isDestroyed && this.rotationDelay() > 0)
      this.pending = this.delay(() => this.rotate(), this.rotationDelay());
  }

  pause(ms?: number): this {
    this.cancel();
    if (ms !== undefined) this.start(ms);
    return this;
  }

  stop(ms?: number): this {
    this.pause(ms);
    const first = this.pages()[0];
    if (first) this.setActiveItem(first);
    return this;
  }

  override destroy(): void {
    this.cancel();
    super.destroy();
  }
}
registerComponent(Carousel);
