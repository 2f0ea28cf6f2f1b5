import type { Publisher, Subscriber, Unsubscribe } from './types';

/** A store's publishing half: subscribers get every publish, in subscription order; subscribing gets nothing. */
export class Publication<R> implements Publisher<R> {
  private subscribers: Subscriber<R>[] = [];

  subscribe(subscriber: Subscriber<R>): Unsubscribe {
    // A wrapper per subscription, so one function subscribed twice is two subscriptions.
    const entry: Subscriber<R> = (record) => subscriber(record);
    this.subscribers.push(entry);
    return () => {
      this.subscribers = this.subscribers.filter((s) => s !== entry);
    };
  }

  publish(record: R): void {
    for (const subscriber of [...this.subscribers]) subscriber(record);
  }

  get subscriberCount(): number {
    return this.subscribers.length;
  }
}
