import { StyleSheet } from 'react-native';

import {
  COLOR_BUTTON_TERTIARY,
  DARK_BLUE,
  ERROR,
  fontFamilies,
  GREY_LIGHT,
  GREY_TEXT,
} from '@/kit';

/** An empty field's hint, lighter than typed text so that an empty field never reads as filled. */
export const PLACEHOLDER_COLOR = GREY_TEXT;

/** Field styles shared by the sign-in, registration and password forms. */
export const formStyles = StyleSheet.create({
  form: { width: '100%' },
  // The identity screens start under the top edge, as the sign-in screen does.
  screenTop: { justifyContent: 'flex-start', paddingTop: 16 },
  label: { fontFamily: fontFamilies.Nunito, color: DARK_BLUE, fontSize: 14, marginTop: 12 },
  field: {
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 6,
    backgroundColor: '#FFFFFF',
  },
  input: { paddingVertical: 10, color: DARK_BLUE },
  fieldError: { borderColor: ERROR },
  errorText: { color: ERROR, fontSize: 12, marginTop: 4 },
  rules: { color: COLOR_BUTTON_TERTIARY, fontSize: 11, marginTop: 4 },
  rulesError: { color: ERROR },
  button: { marginTop: 20 },
  disabled: { opacity: 0.5 },
});
