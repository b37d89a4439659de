import { LocationFix } from './background-location.port';

/**
 * Turns a position source that reports on every change (or not at all while the phone is
 * still) into one fix per interval: the first fix at once, then the latest one each interval.
 */
export class FixSampler {
  private latest: LocationFix | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly interval: number,
    private readonly emit: (fix: LocationFix) => void,
  ) {}

  push(fix: LocationFix): void {
    this.latest = fix;
    if (this.timer !== undefined) return;
    this.emit(fix);
    this.timer = setInterval(() => {
      if (this.latest) this.emit(this.latest);
    }, this.interval);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.latest = undefined;
  }
}

/** Hands each fix to every listener; a listener's error must not stop the others. */
export class FixListeners {
  private readonly listeners = new Set<(fix: LocationFix) => void>();

  add(listener: (fix: LocationFix) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(fix: LocationFix): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(fix);
      } catch (err) {
        console.error('Location listener failed', err);
      }
    }
  }
}
