/*
 * Validates the GraphQL documents of the sessions code and pins the texts shared with the service:
 * operation names, unavailability reasons and publication statuses. The starter tests key their
 * answers by these operation names, so a rename affects them too.
 */
import { expectValidDocuments } from '../../../../jest/validateDocument';
import {
  BUY_PUBLICATION,
  CREATE_READ_PUBLICATION,
  GET_CALENDAR_PUBLICATIONS,
  START_READING_SESSION,
  UNLOCK_PUBLICATION,
} from '../documents';
import { PublicationUnavailability, publicationStatus } from '../types';

expectValidDocuments({
  START_READING_SESSION,
  BUY_PUBLICATION,
  UNLOCK_PUBLICATION,
  CREATE_READ_PUBLICATION,
  GET_CALENDAR_PUBLICATIONS,
});

test('operation names are those the service logs', () => {
  // Reads only the first definition, so each document must begin with its operation rather than a
  // fragment.
  const names = [
    START_READING_SESSION,
    BUY_PUBLICATION,
    UNLOCK_PUBLICATION,
    CREATE_READ_PUBLICATION,
    GET_CALENDAR_PUBLICATIONS,
  ].map((doc) => (doc.definitions[0] as { name?: { value: string } }).name?.value);
  expect(names).toEqual([
    'StartReadingSession',
    'purchasePublication',
    'unlockPublication',
    'openPlayer',
    'getCalendarPublications',
  ]);
});

test('the value sets are the service texts, and each status is a key of the text table', () => {
  expect(PublicationUnavailability).toEqual({
    NotYetPublished: 'NOT_YET_PUBLISHED',
    UnavailableInCountry: 'UNAVAILABLE_IN_COUNTRY',
    Unpublished: 'UNPUBLISHED',
  });
  // `requireActual` bypasses any mock of the module, so the statuses are looked up in the real
  // text table.
  const { translator } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  expect(Object.values(publicationStatus).map((status) => translator.translate(status))).toEqual([
    'En cours !',
    'Terminé',
    'hiatus',
  ]);
});
