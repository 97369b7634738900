// The Android small icon of local notifications is the drawable "splash_icon": a white
// silhouette on transparency, copied into the native project at prebuild.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const ICON = path.join(__dirname, '..', 'src', 'theme', 'assets', 'notification', 'splash_icon.png');

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const drawable = path.join(
        next.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(ICON, path.join(drawable, 'splash_icon.png'));
      return next;
    },
  ]);
};
