import { AppRegistry, type ComponentProvider } from 'react-native';

export const REGISTERED_NAME = 'kalvoam';

export function registerApp(provider: ComponentProvider): void {
  AppRegistry.registerComponent(REGISTERED_NAME, provider);
}
