/*
 * Runs the coin shop query through the shared document validator.
 */
import { expectValidDocuments } from '../../../../jest/validateDocument';
import { GET_COIN_SHOP } from '../documents';

expectValidDocuments({ GET_COIN_SHOP });
