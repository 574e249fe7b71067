/*
 * Asks for two separate consents and keeps its button disabled until both are given. Each box
 * flips its own flag in one shared state object, and the disabled state is worked out from the two
 * flags at each render. The answers stay inside the component: confirm takes no argument, so its
 * being called is what tells the parent that both were accepted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_BLUE, fontFamilies, IconGoBack, UIButton, UIHeader } from '@/kit';
import { translator } from '@/i18n';
import { cgvLink, privacyLink } from '@/services/constants/legalLinks';

import { openLegalLink } from './openLegalLink';
import { WidgetConsentBox } from './WidgetConsentBox';

export type WidgetOptinsProps = {
  closeModal: () => void;
  confirm: () => void;
  /**
   * Only handed to the button; the boxes and the links do not look at it.
   */
  loading?: boolean;
};

/**
 * One flag per box: cgu goes with the cgvLink text, cgp with the privacyLink text.
 */
type Consents = { cgu: boolean; cgp: boolean };

const t = translator.translate;

/** The two consents a social registration needs before its hosted pages open. */
export function WidgetOptins({ closeModal, confirm, loading = false }: WidgetOptinsProps) {
  // Both start false, so the reader has to tick them again each time the panel is mounted afresh.
  const [consents, setConsents] = useState<Consents>({ cgu: false, cgp: false });
  // With cgu true and cgp false the inner test is false, so the button stays disabled and is drawn
  // at half opacity.
  const nextDisabled = !(consents.cgu && consents.cgp);

  return (
    <View style={styles.panel}>
      <UIHeader
        translationKey="socialRegister"
        icon={<IconGoBack />}
        iconLabel={t('a11y_back')}
        onPress={closeModal}
      />
      <View style={styles.content}>
        <Text style={styles.label}>{t('optin_label_cgu')}</Text>
        <View style={styles.row}>
          <WidgetConsentBox
            testID="optin-cgu"
            checked={consents.cgu}
            onPress={() => setConsents((current) => ({ ...current, cgu: !current.cgu }))}
          />
          <Text style={styles.text}>
            {t('register_cgu')}{' '}
            <Text style={styles.link} onPress={() => openLegalLink(cgvLink)}>
              {t('register_cguLink')}
            </Text>{' '}
            {t('register_cgu2')}
          </Text>
        </View>
        <Text style={styles.label}>{t('optin_label_cgp')}</Text>
        <View style={styles.row}>
          <WidgetConsentBox
            testID="optin-cgp"
            checked={consents.cgp}
            onPress={() => setConsents((current) => ({ ...current, cgp: !current.cgp }))}
          />
          <Text style={styles.text}>
            {t('register_cgp')}{' '}
            <Text style={styles.link} onPress={() => openLegalLink(privacyLink)}>
              {t('register_cguLink2')}
            </Text>{' '}
            {t('register_cgu2')}
          </Text>
        </View>
      </View>
      <UIButton
        translationKey="register_next"
        onPress={confirm}
        disabled={nextDisabled}
        loading={loading}
        style={nextDisabled && styles.disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', justifyContent: 'space-between', paddingBottom: 20 },
  content: { flex: 1, width: '100%' },
  label: {
    fontFamily: fontFamilies.NunitoBold,
    fontWeight: 'bold',
    color: DARK_BLUE,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, flexWrap: 'wrap', fontFamily: fontFamilies.Nunito, color: DARK_BLUE },
  link: { textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
});
