/** Keys of the library's values in the device's key-value store. */
export const ENVIRONMENT = 'Environment';

/** Values of the stored environment override; "preprod" means no override. */
export const OVERRIDDEN_API_ENVIRONMENT = {
  preprod: 'preprod',
  prod: 'prod',
} as const;

/** Time after which a GET loses its race, in milliseconds. */
export const REQUEST_TIME_OUT = 20000;
