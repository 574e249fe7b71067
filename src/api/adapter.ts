import type { AxiosRequestConfig } from 'axios';

/** Phones send through axios' default adapter. */
export const restAdapter: AxiosRequestConfig['adapter'] = undefined;
