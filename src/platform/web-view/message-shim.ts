/** Marks the messages a framed page posts through the shim, so other window messages are left alone. */
export const FRAME_MESSAGE_TAG = '__appWebViewMessage';

const SHIM = `<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({${FRAME_MESSAGE_TAG}:String(data)},'*');}};</script>`;

/**
 * Gives an inline page the `window.ReactNativeWebView.postMessage` that the native web view
 * provides, so one page text serves both builds. The script goes into the head when there is one,
 * because anything before the doctype would switch the page into quirks mode.
 */
export function withMessageShim(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return SHIM + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + SHIM + html.slice(end);
}

/** The text a framed page posted through the shim, or null for any other message. */
export function readFrameMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const text = (data as Record<string, unknown>)[FRAME_MESSAGE_TAG];
  return typeof text === 'string' ? text : null;
}
