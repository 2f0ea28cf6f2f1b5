import { createActions } from '../platform/flux';

export type NewsActionSignatures = { initStore: []; updateStore: [] };

export const NewsActions = createActions<NewsActionSignatures>(['initStore', 'updateStore']);
