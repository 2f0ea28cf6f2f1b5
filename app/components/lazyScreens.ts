// Every screen but the first and the hub, in one module that the route table loads with import(). The
// bundler would put the code that two lazily loaded screens share (the page stack, the lists, the animations)
// into a chunk that the page loads at start; loaded as one, they stay out of the start until it is needed.
export { default as Chrono } from './Chrono';
export { default as InstitutionalAreaS } from './InstitutionalAreaS';
export { default as LiveRace } from './LiveRace';
export { default as NewsArea } from './NewsArea';
export { default as PChallenge } from './PChallenge';
export { default as PCompare } from './PCompare';
export { default as PMyData } from './PMyData';
export { default as PMyLaps } from './PMyLaps';
export { default as PQRCode } from './PQRCode';
export { default as PRanking } from './PRanking';
export { default as PrivateArea } from './PrivateArea';
export { default as PSnapshot } from './PSnapshot';
export { default as UserSelect } from './UserSelect';
