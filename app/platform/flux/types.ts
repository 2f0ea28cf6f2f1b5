/** Action name -> argument list. */
export type ActionSignatures = Record<string, unknown[]>;

type HandlerName<N extends string> = `on${Capitalize<N>}`;

/** What a store must offer to listen to a set: one `onName` handler per action. */
export type ActionHandlers<S extends ActionSignatures> = {
  [N in keyof S & string as HandlerName<N>]: (...args: S[N]) => void;
};

export type ActionSet<S extends ActionSignatures> = {
  readonly [N in keyof S]: (...args: S[N]) => void;
} & {
  /** Registers a store; its handlers receive every later call, on a later turn. */
  listen(handlers: ActionHandlers<S>): void;
};

export type Subscriber<R> = (record: R) => void;
export type Unsubscribe = () => void;

export interface Publisher<R> {
  subscribe(subscriber: Subscriber<R>): Unsubscribe;
}
