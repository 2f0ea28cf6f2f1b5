/** The device language as the platform reports it, e.g. "it-IT", "de", or "" when unknown. */
export type DeviceLanguageText = () => string;
