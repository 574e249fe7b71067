/** The name the root component is registered under, on every platform and in the native shells. */
export const REGISTERED_NAME = 'kalvoam';
