/*
 * Runs the genre tops query through the shared GraphQL document validation.
 */
import { expectValidDocuments } from '../../../jest/validateDocument';
import { GET_TOPS_BY_GENRE } from '../documents';

expectValidDocuments({ GET_TOPS_BY_GENRE });
