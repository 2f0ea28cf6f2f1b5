export { flushActions } from '../platform/flux';
