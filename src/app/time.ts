// Record times are microseconds divided by 1000 in integer arithmetic, i.e. whole
// milliseconds since the epoch.

export function nowMicros(): number {
  return Date.now() * 1000;
}

export function millisFromMicros(micros: number): number {
  return Math.trunc(micros / 1000);
}

export function nowMillis(): number {
  return millisFromMicros(nowMicros());
}
