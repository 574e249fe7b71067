// The push service shows its messages with the small icon resource "ic_notification", which
// Android looks up among the app's drawables; the prebuilt project gets it from here.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON = require.resolve('./resources/ic_notification.xml');

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawables = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(ICON, path.join(drawables, 'ic_notification.xml'));
      return mod;
    },
  ]);
};
