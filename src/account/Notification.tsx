import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { LayoutSafeAreaView } from '@/kit';
import { checkNotificationPermission, openAppSettings } from '@/services/permissions';
import { setUserNotificationsEnabled } from '@/services/push';

import { LayoutSettingItem } from './LayoutSettingItem';
import { ScreenHeader } from './ScreenHeader';

// The tap only opens the system's page: the switch moves when the next check answers.
function openSettings() {
  openAppSettings().catch(() => undefined);
}

/** One switch that mirrors the system's notification permission; a tap opens the settings. */
export function Notification() {
  const [allowed, setAllowed] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    const checkPermission = () => {
      checkNotificationPermission()
        .then((status) => {
          if (!live) return undefined;
          const granted = status === 'granted';
          setAllowed(granted);
          return setUserNotificationsEnabled(granted);
        })
        // A failed check leaves the switch where it was and tells the push service nothing.
        .catch(() => undefined);
    };
    checkPermission();
    // A change made in the system settings shows when the reader comes back.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkPermission();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return (
    <LayoutSafeAreaView>
      <ScreenHeader back translationKey="setting_notification" />
      <LayoutSettingItem
        text="setting_notification_choice"
        type="switch"
        switchValue={allowed === true}
        action={openSettings}
        last
      />
    </LayoutSafeAreaView>
  );
}
