/** The bar's own measures; its pictures are stretched to these sizes. */
export const BAR_HEIGHT = 100;
export const BUTTON_TOP = 10;
export const BUTTON = { width: 33, height: 38 } as const;
export const LOGO_FULL = { width: 130, height: 60 } as const;
export const LOGO_HOME = { width: 190, height: 90 } as const;
export const TAB_GAP = 5;
