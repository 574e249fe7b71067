/*
 * Shows a banner picture found from the banner's id and, on a press, records the click with two
 * services before following the target. The reader's id comes from the auth state and goes to both
 * records and to the link handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAuthState } from '@/identity';
import { WIDTH } from '@/kit';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { getImageUrl } from '@/services/images/getImageUrl';
import { handleTargetLink, type LinkTarget, type UnknownLinkTarget } from '@/services/links';

import { CatalogPicture } from './CatalogPicture';
import { useDiscoveryNavigation } from './navigation';

export type WidgetBannerProps = {
  target: LinkTarget | UnknownLinkTarget | null | undefined;
  id: string;
  title: string | null | undefined;
};

/** A tappable editorial banner: the home page's banners and the account screen's promos. */
export function WidgetBanner({ target, id, title }: WidgetBannerProps) {
  const navigation = useDiscoveryNavigation();
  const { userId } = useAuthState();

  const redirect = () => {
    // Not awaited, so the redirect does not wait for the event to be sent.
    void trackEvent('BannerClick', { userId: userId ?? null, bannerId: id, titleBanner: title });
    // The two records treat missing values differently: the call above sends a null userId, while
    // this one leaves the key out and turns a missing title into an empty string.
    trackAttributionEvent('BannerClick', {
      ...(userId ? { userId } : {}),
      bannerId: id,
      bannerTitle: title ?? '',
    });
    handleTargetLink(target, navigation, userId);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={redirect}
      testID={`WidgetBanner-${id}`}
    >
      <CatalogPicture
        uri={getImageUrl('EDITORIAL', '0x0', id, 'banners', 'cover')}
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: WIDTH * 0.23 },
});
