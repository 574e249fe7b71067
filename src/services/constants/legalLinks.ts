/*
 * Builds the legal page addresses from one site root and passes on the social addresses, both read
 * through `setting` under their own names.
 */
import { setting } from '@/config';

const site: string = setting('LEGAL_SITE', 'https://www.kalvo.example');
const social = setting('SOCIAL_LINKS', {
  facebook: 'https://www.facebook.com/kalvo.example',
  twitter: 'https://twitter.com/kalvo_example',
  instagram: 'https://www.instagram.com/kalvo.example/?hl=fr',
  tittok: 'https://www.tiktok.com/@kalvo.example',
});

/**
 * The root must not end in a slash, since each path brings its own.
 */
export const cgvLink = `${site}/cgu/`;
export const privacyLink = `${site}/regles-de-confidentialite/`;
export const legalMentionLink = `${site}/mentions-legales/`;
export const facebook: string = social.facebook;
export const twitter: string = social.twitter;
export const instagram: string = social.instagram;
export const tittok: string = social.tittok;
