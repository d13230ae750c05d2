/*
 * Builds a 404 `HttpError` with the given message; the caller throws it.
 */
import { HttpError } from '../../shared/http-error';

export const notFound = (message: string) => new HttpError(404, message);
