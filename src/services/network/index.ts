export { onConnectionReturn } from './reachability';
