export { ColorExtractorWebView } from './ColorExtractorWebView';
export type { ExtractColor } from './color-extractor';
export { extractColor } from './extract-color';
