/*
 * Validates the help documents, then compares their printed text with the expected operation
 * openings and field order.
 */
import { print } from 'graphql';

import { expectValidDocuments } from '../../../jest/validateDocument';
import { CREATE_SF_CASE, GET_FAQ_ARTICLES, GET_FAQ_TOPICS } from '../documents/help';

expectValidDocuments({ CREATE_SF_CASE, GET_FAQ_TOPICS, GET_FAQ_ARTICLES });

test.each([
  [CREATE_SF_CASE, 'mutation createSFCase($content: String!, $email: String!, $subject: String!)'],
  [GET_FAQ_TOPICS, 'query freshdeskSolutionCategoryFolders {'],
  [GET_FAQ_ARTICLES, 'query freshdeskSolutionFolderArticlesByFolderId($id: ID!)'],
])('the operation is sent as the service knows it', (document, opening) => {
  expect(print(document)).toContain(opening);
});

test('an article selects its answer, its question and its id, in this order', () => {
  // Each run of whitespace in the printed query becomes one space, so the selection can be matched
  // as a single line.
  expect(print(GET_FAQ_ARTICLES).replace(/\s+/g, ' ')).toContain('{ description title id }');
});
