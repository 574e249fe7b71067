import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { captureMessageWithAttachment } from '@/services/crash';

import { GET_CUSTOMER_PURCHASES } from './documents/account';

export type CustomerPurchase = { amount: number; date: string; title: string };

/**
 * The signed-in reader's coin movements. The GraphQL store is emptied at every change of
 * reader, so a cached answer here is always the present reader's own.
 */
export function useCustomerPurchasesHistory() {
  const { data, error } = useQuery(GET_CUSTOMER_PURCHASES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (!error) return;
    captureMessageWithAttachment(
      { request: 'GET_CUSTOMER_PURCHASES', component: 'useCustomerPurchasesHistory' },
      error,
    );
  }, [error]);
  const customerPurchases: CustomerPurchase[] = data?.getCustomerPurchases ?? [];
  return { customerPurchases };
}
