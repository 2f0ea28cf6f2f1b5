// Every action call becomes one pending delivery. Each delivery gets its own zero-delay timer, so calls reach
// the stores on a later turn and in call order; flushActions() lets tests run the pending ones at once.
type Delivery = () => void;

const pending: Delivery[] = [];

function runNext(): void {
  const next = pending.shift();
  if (next) next();
}

export function schedule(delivery: Delivery): void {
  pending.push(delivery);
  setTimeout(runNext, 0);
}

/** Runs every pending delivery, including those that the delivered handlers call in turn. */
export function flushActions(): void {
  let guard = 0;
  while (pending.length > 0) {
    if (++guard > 10000) throw new Error('flushActions: actions keep calling actions');
    runNext();
  }
}

export function pendingActionCount(): number {
  return pending.length;
}
