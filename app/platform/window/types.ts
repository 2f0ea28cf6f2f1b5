export interface WindowSize {
  readonly width: number;
  readonly height: number;
}
