/*
 * Draws a series page's header row and adds the series to the reader's favourites or takes it out.
 * The star's state is held here in `full`: it starts from `favId`, changes at once on a tap, is
 * put back when the request fails and is set again when `favId` changes. A tap without a user id
 * opens the sign-in modal; otherwise it sends one mutation, whose refetches are how a new `favId`
 * can come back through the props.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ADD_CONTENT_TO_FAV,
  GET_USER_FAV_CONTENTS,
  GET_WEBTOON_DATA,
  REMOVE_FAV_CONTENT,
} from '@/economy/documents';
import {
  DARK_BLUE,
  fontFamilies,
  IconStar,
  UIButtonIcon,
  UIDarkBg,
  UIGoBack,
  UIText,
  WHITE,
} from '@/kit';
import { useAppNavigation } from '@/kit/navigation';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';

import { FavoriteSignInModal } from './FavoriteSignInModal';
import { translator } from '@/i18n';

export type WebtoonHeaderProps = {
  transparent?: boolean;
  favId?: string | null;
  userId: string | null | undefined;
  id: string;
  title?: string;
  transparentIcon?: boolean;
};

/** The classic series page's header: back, the title once scrolled, and the favourite star. */
export function WebtoonHeader({
  transparent = false,
  favId = null,
  userId,
  id,
  title = '',
  transparentIcon = false,
}: WebtoonHeaderProps) {
  const navigation = useAppNavigation();
  // An omitted `favId` has become null through the parameter default, so comparing with null
  // covers both cases.
  const [full, setFull] = useState(favId !== null);
  const [signInShown, setSignInShown] = useState(false);
  // One tap, one request: further taps wait until the service has answered.
  const inFlight = useRef(false);

  // The star follows each new favourite record that the series data brings.
  const [shownFor, setShownFor] = useState(favId);
  // Setting state while rendering makes React render again at once, before the old star reaches
  // the screen. `shownFor` must take the new id here, or the condition would stay true and the
  // render would loop. A refetch that brings the same id leaves the star as the tap set it.
  if (shownFor !== favId) {
    setShownFor(favId);
    setFull(favId !== null);
  }

  const refetchQueries = () => [
    ...(userId ? [{ query: GET_USER_FAV_CONTENTS, variables: { id: userId } }] : []),
    { query: GET_WEBTOON_DATA, variables: { id, skipIsBought: false, idCustomer: userId } },
  ];
  const [addFav] = useMutation(ADD_CONTENT_TO_FAV);
  const [removeFav] = useMutation(REMOVE_FAV_CONTENT);

  const handleFavorite = () => {
    if (!userId) {
      setSignInShown(true);
      return;
    }
    // A ref changes at once, while state would wait for the next render and let a quick second tap
    // through.
    if (inFlight.current) return;
    inFlight.current = true;
    // A removal needs the record's id, so a tap counts as one only when `favId` is there. With
    // `full` true and `favId` "f1" the tap removes "f1"; with `favId` null it adds.
    const removing = full && favId !== null;
    const event = removing ? 'UnFav' : 'Fav';
    const parameters = { userId, serieId: id, serieTitle: title };
    setFull(!removing);
    trackEvent(event, parameters);
    trackAttributionEvent(event, parameters);

    const request = removing
      ? removeFav({ variables: { id: favId }, refetchQueries: refetchQueries() })
      : addFav({ variables: { userId, serieId: id }, refetchQueries: refetchQueries() });
    request
      .catch((error: unknown) => {
        // `removing` is also the star to go back to: full after a failed removal, empty after a
        // failed addition.
        setFull(removing);
        captureMessageWithAttachment(
          removing
            ? {
                request: 'REMOVE_FAV_CONTENT',
                component: 'WebtoonHeader',
                variables: { id: favId },
              }
            : {
                request: 'ADD_CONTENT_TO_FAV',
                component: 'WebtoonHeader',
                variables: { userId, serieId: id },
              },
          error,
        );
      })
      .finally(() => {
        // Runs after success and failure alike; if a failure left the flag up, the star would
        // ignore later taps.
        inFlight.current = false;
      });
  };

  const iconColour = transparent ? WHITE : DARK_BLUE;
  return (
    <View testID={transparent ? 'WebtoonHeader-rest' : 'WebtoonHeader-scrolled'} style={styles.row}>
      <UIDarkBg transparent={transparentIcon}>
        <UIGoBack light={transparent} />
      </UIDarkBg>
      <View style={styles.middle}>
        {transparent ? null : <UIText text={title} numberOfLines={1} center style={styles.title} />}
      </View>
      <UIDarkBg transparent={transparentIcon}>
        <UIButtonIcon
          onPress={handleFavorite}
          accessibilityLabel={translator.translate('a11y_favorite')}
          selected={full}
          style={styles.star}
          icon={
            <View testID={full ? 'WebtoonHeader-star-full' : 'WebtoonHeader-star-empty'}>
              <IconStar full={full} color={iconColour} />
            </View>
          }
        />
      </UIDarkBg>
      <FavoriteSignInModal
        visible={signInShown}
        onClose={() => setSignInShown(false)}
        onSignIn={() => {
          // The modal is closed before leaving, since this page can stay mounted beneath the login
          // route.
          setSignInShown(false);
          navigation.navigate('Login');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle: { width: '70%' },
  title: { fontSize: 17, fontFamily: fontFamilies.MADETommySoftBold },
  star: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
