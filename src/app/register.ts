import { AppRegistry, type ComponentProvider } from 'react-native';

import { REGISTERED_NAME } from './registeredName';

export function registerApp(provider: ComponentProvider): void {
  AppRegistry.registerComponent(REGISTERED_NAME, provider);
}
