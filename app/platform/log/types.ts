export interface Log {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
}
