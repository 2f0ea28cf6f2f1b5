/** Whether a slide (a translateX) runs on the platform's UI thread, out of reach of a busy JS thread. */
export type UseNativeDriver = boolean;
