/** The app's one handler of the back key; returning true consumes the press. */
export type BackHandlerFn = () => boolean;
export type RegisterBackHandler = (handler: BackHandlerFn) => void;
/** Leaves the app the way the system's own back handling would. */
export type ExitApp = () => void;
