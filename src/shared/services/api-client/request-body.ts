import type { AxiosRequestTransformer } from 'axios';

/**
 * The XHR transport of React Native and browsers drops `Content-Type` from a request that has
 * no body, while the backend expects the header on every request. A missing body therefore
 * reaches the transport as null, which sends the same empty body and keeps the header. Null
 * is read back as "no body" first, so resending an already sent request (after a token
 * refresh) does not turn it into the JSON text "null".
 */
export function keepContentTypeWithoutBody(
  transforms: AxiosRequestTransformer | AxiosRequestTransformer[] | undefined,
): AxiosRequestTransformer[] {
  const inner = transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms];
  return [
    (data) => (data === null ? undefined : data),
    ...inner,
    (data) => (data === undefined ? null : data),
  ];
}
