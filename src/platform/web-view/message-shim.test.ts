/*
 * Checks both ends of the message bridge for framed pages: where the script is inserted into a
 * page's text, and which window messages are accepted as coming from it.
 */
import { FRAME_MESSAGE_TAG, readFrameMessage, withMessageShim } from './message-shim';

describe('withMessageShim', () => {
  it.each([
    {
      what: 'into the head, after the doctype',
      html: '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>',
      before: '<!DOCTYPE html><html><head>',
    },
    {
      what: 'into a head with attributes',
      html: '<html><HEAD lang="en"><title>x</title></HEAD></html>',
      before: '<html><HEAD lang="en">',
    },
    { what: 'in front of a fragment without a head', html: '<p>hello</p>', before: '' },
  ])('puts the bridge script $what', ({ html, before }) => {
    const page = withMessageShim(html);
    expect(page.startsWith(`${before}<script>window.ReactNativeWebView=`)).toBe(true);
    // Taking the script out again must give the original text, which proves that the insertion
    // neither drops nor changes a character of the page.
    expect(page.replace(/<script>.*?<\/script>/, '')).toBe(html);
  });
});

describe('readFrameMessage', () => {
  // Only a record holding text under the tag counts. The bare text has the same content as the
  // first case but no tag, and null needs its own case because its typeof is also "object".
  it.each([
    { what: 'a shim message', data: { [FRAME_MESSAGE_TAG]: '{"ready":true}' }, text: '{"ready":true}' },
    { what: 'a bare text from another script', data: '{"ready":true}', text: null },
    { what: 'another record', data: { type: 'webpackOk' }, text: null },
    { what: 'nothing', data: null, text: null },
  ])('gives $text for $what', ({ data, text }) => {
    expect(readFrameMessage(data)).toBe(text);
  });
});
