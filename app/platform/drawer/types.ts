export interface DrawerControls {
  open(): void;
  close(): void;
  toggle(): void;
}
