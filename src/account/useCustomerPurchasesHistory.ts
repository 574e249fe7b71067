import { useQuery } from '@apollo/client';

import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';

import { GET_CUSTOMER_PURCHASES } from './documents/account';

export type CustomerPurchase = { amount: number; date: string; title: string };

/**
 * The signed-in reader's coin movements. The GraphQL store is emptied at every change of
 * reader, so a cached answer here is always the present reader's own.
 */
export function useCustomerPurchasesHistory() {
  const { data, loading, error, refetch } = useQuery(GET_CUSTOMER_PURCHASES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useReportError(error, {
    request: 'GET_CUSTOMER_PURCHASES',
    component: 'useCustomerPurchasesHistory',
  });
  const customerPurchases: CustomerPurchase[] = data?.getCustomerPurchases ?? [];
  const again = useLoadAgain(Boolean(error), refetch);
  return {
    customerPurchases,
    failed: Boolean(error) && !loading && !data?.getCustomerPurchases,
    ...again,
  };
}
