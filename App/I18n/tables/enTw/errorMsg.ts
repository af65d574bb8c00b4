/**
 * Holds fixed English texts for server, connection and network failures, plus one under the key
 * undefined for uncategorized errors.
 */
export const errorMsg = {
  internalServerError: 'Server Error, please try again later.',
  connectionTimeout: 'Connection timeout, please check your network connection.',
  dnsError: 'Cannot connect to server, please try again later.',
  networkUnavailable: 'Network unavailable, please check your network connection.',
  externalError: 'External Error, please try again later.',
  undefined: 'Uncategorized Error',
} as const;
