/** Time-out of every client that has no other: nothing waits for ever. */
export const API_TIMEOUT = 10000;

export const HTTP_LOG_LABEL = 'performanceLogInterceptor';
export const HTTP_LAYER_NAME = 'axios';

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;
