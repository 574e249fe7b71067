// Entry: the toolkit, then the root module with its load-time set-up, then the standard
// URL parser installed globally before any link is handled, then the registration under
// the app's own name.
import 'react-native';

import { App } from '@/app/App';
import 'react-native-url-polyfill/auto';

import { registerApp } from '@/app/register';

registerApp(() => App);
