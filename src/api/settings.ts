/** Scheme and host of the company's web service, without a trailing slash. This one is the local stand-in. */
export const serverHost = 'http://localhost:8787';

/** The company's telephone number for urgent orders. */
export const urgentOrderNumber = '02100000000';
