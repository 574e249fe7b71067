import { AppRegistry, type ComponentProvider } from 'react-native';

import { REGISTERED_NAME } from './registeredName';

// In the browser nothing starts a registered component by name; run it in the page's root.
export function registerApp(provider: ComponentProvider): void {
  AppRegistry.registerComponent(REGISTERED_NAME, provider);
  AppRegistry.runApplication(REGISTERED_NAME, { rootTag: document.getElementById('root') });
}
