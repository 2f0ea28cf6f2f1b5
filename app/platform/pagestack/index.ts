export { PageStack } from './PageStack';
export type { PageStackHandle, RenderPage } from './types';
