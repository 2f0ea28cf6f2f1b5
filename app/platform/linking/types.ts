/** Hands a web address to the device (the browser or the app that handles it). */
export type OpenUrl = (url: string) => void;
