import { createColorPage } from './page-bridge';

/** The one hidden page that all colour requests of the native build go through. */
export const colorPage = createColorPage();
