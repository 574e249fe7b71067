export * from './environments';
export { INFRA, INFRA_NAMES, parseInfra, type Infra, type PerInfra } from './infra';
export { setting } from './settings';
