import { createActions } from '../platform/flux';

export type APIActionSignatures = { initStore: []; updateStore: [] };

export const APIActions = createActions<APIActionSignatures>(['initStore', 'updateStore']);
