interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** Only the last moments of a drag say how fast it was let go. */
const kHorizonMs = 100;
/** A pointer that rested this long before release was let go standing still. */
const kAssumeStoppedMs = 40;

/**
 * Release velocity of a pointer in px/s: a least-squares line through the samples of the
 * last 100 ms, zero when the pointer rested before it was lifted.
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  addPosition(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    const oldest = time - kHorizonMs;
    while (this.samples.length > 0 && this.samples[0].time < oldest) this.samples.shift();
  }

  velocity(releaseTime: number): { x: number; y: number } {
    const samples = this.samples;
    if (samples.length < 2) return { x: 0, y: 0 };
    const last = samples[samples.length - 1];
    if (releaseTime - last.time > kAssumeStoppedMs) return { x: 0, y: 0 };
    return { x: slope(samples, (s) => s.x), y: slope(samples, (s) => s.y) };
  }
}

function slope(samples: readonly Sample[], value: (s: Sample) => number): number {
  const n = samples.length;
  const t0 = samples[n - 1].time;
  let sumT = 0;
  let sumV = 0;
  for (const s of samples) {
    sumT += s.time - t0;
    sumV += value(s);
  }
  const meanT = sumT / n;
  const meanV = sumV / n;
  let num = 0;
  let den = 0;
  for (const s of samples) {
    const dt = s.time - t0 - meanT;
    num += dt * (value(s) - meanV);
    den += dt * dt;
  }
  // Per millisecond → per second.
  return den === 0 ? 0 : (num / den) * 1000;
}
