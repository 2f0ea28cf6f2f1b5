import type { ComponentType } from 'react';

/** Registers the root component with the host under the app's name. */
export type RegisterApp = (name: string, root: () => ComponentType) => void;
