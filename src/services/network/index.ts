export { isReachable, onConnectionReturn } from './reachability';
