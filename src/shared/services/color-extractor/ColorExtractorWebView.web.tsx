/** The browser build reads image colours on a canvas of its own and needs no hidden page. */
export function ColorExtractorWebView() {
  return null;
}
