/*
 * Lists the legal documents as rows of a settings screen, where a tap hands the row's link to the
 * system through React Native's Linking and a link that cannot be opened is only logged.
 */
import { Linking } from 'react-native';

import { LayoutSafeAreaView } from '@/kit';
import { cgvLink, legalMentionLink, privacyLink } from '@/services/constants/legalLinks';

import { LayoutSettingItem } from './LayoutSettingItem';
import { ScreenHeader } from './ScreenHeader';
import { logger } from '@/services/logger';

/**
 * A refused link is logged here, while a rejected promise is left to the caller.
 */
async function openOutside(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else logger.info(`Can't handle url: ${url}`);
}

/**
 * Builds the row's handler without opening anything yet, and catches rejections that nothing else
 * would handle.
 */
const open = (url: string) => () => {
  openOutside(url).catch(() => logger.info(`Can't handle url: ${url}`));
};

/** The legal pages, opened outside the app; the cookie policy lives on the privacy page. */
export function Cgv() {
  return (
    <LayoutSafeAreaView>
      <ScreenHeader back translationKey="setting_generalCondition" />
      <LayoutSettingItem text="setting_cgv" action={open(cgvLink)} last />
      <LayoutSettingItem text="setting_privacyPolicy" action={open(privacyLink)} last />
      <LayoutSettingItem text="setting_cookiePolicy" action={open(privacyLink)} last />
      <LayoutSettingItem text="setting_legalMention" action={open(legalMentionLink)} />
    </LayoutSafeAreaView>
  );
}
