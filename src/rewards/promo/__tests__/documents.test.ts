/*
 * Runs the shared document check over the voucher mutation.
 */
import { expectValidDocuments } from '../../../../jest/validateDocument';
import { USE_VOUCHER } from '../documents';

expectValidDocuments({ USE_VOUCHER });
