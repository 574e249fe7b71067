// Entry. `expo` comes first: it brings the toolkit and installs the loader of the app's
// lazy chunk, which must be in this first script. Then the registration of the root
// component, which paints the launch and loads the rest of the app (the root module's
// load-time set-up, the URL parser, the providers and the navigators) once that first
// frame is on screen. Only named imports of the toolkit here and in the launch, so the
// export leaves out the parts the launch does not use.
import 'expo';

import { App } from '@/app/App';
import { registerApp } from '@/app/register';

registerApp(() => App);
