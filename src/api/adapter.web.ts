import type { AxiosRequestConfig } from 'axios';

// Browsers refuse to let a script set User-Agent: through fetch the header is dropped quietly,
// where the XHR adapter logs a refusal on every request.
export const restAdapter: AxiosRequestConfig['adapter'] = 'fetch';
