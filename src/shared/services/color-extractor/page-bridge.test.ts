/*
 * Tests the bridge alone, with `run` recording the scripts it would execute in the page and
 * `receive` fed the texts the page would post. A request is sent only when a link is attached and
 * the page has announced itself; until then it is held. Each test therefore chooses its own order
 * of attach, ready, request and answer.
 */
import { createColorPage, type ColorPage } from './page-bridge';

const URL_A = 'https://img.example.com/a.png';
const URL_B = 'https://img.example.com/b.png';

let page: ColorPage;
let run: jest.Mock;

/** The image addresses of the page calls made so far, in order. */
const calledFor = () =>
  run.mock.calls.map(([script]: [string]) => {
    // An unexpected script is returned whole, so a failed comparison shows what was actually sent.
    const match = /^window\.__processImage\((".*?"), /.exec(script);
    return match ? JSON.parse(match[1]) : script;
  });

const ready = () => page.receive(JSON.stringify({ ready: true }));
const answer = (url: string, color: unknown) => page.receive(JSON.stringify({ url, color }));
/**
 * Nothing keeps the controller, so this signal never aborts.
 */
const live = () => new AbortController().signal;

beforeEach(() => {
  page = createColorPage();
  run = jest.fn();
});

describe('colour page', () => {
  it('calls the page with both addresses written as JSON strings', () => {
    page.attach(run);
    ready();
    void page.request('https://img.example.com/it\'s "odd".png', 'data:image/png;base64,AAAA', live());
    expect(run).toHaveBeenCalledWith(
      'window.__processImage("https://img.example.com/it\'s \\"odd\\".png", "data:image/png;base64,AAAA"); true;',
    );
  });

  it('holds requests made before the page announced itself and sends them in order once it does', () => {
    page.attach(run);
    // B goes first so that the expected order can only come from the order of the requests, not
    // from sorting the addresses.
    void page.request(URL_B, 'data:b', live());
    void page.request(URL_A, 'data:a', live());
    expect(run).not.toHaveBeenCalled();

    ready();
    expect(calledFor()).toEqual([URL_B, URL_A]);
  });

  it('holds requests while the page is not mounted, even after an early announcement', () => {
    // The announcement is remembered although no link exists yet, so attaching alone is enough to
    // send the held request.
    ready();
    void page.request(URL_A, 'data:a', live());
    page.attach(run);
    expect(calledFor()).toEqual([URL_A]);
  });

  it('matches answers to requests by address, in any order', async () => {
    page.attach(run);
    ready();
    const a = page.request(URL_A, 'data:a', live());
    const b = page.request(URL_B, 'data:b', live());
    answer(URL_B, '#0000ff');
    answer(URL_A, '#ff0000');
    await expect(Promise.all([a, b])).resolves.toEqual(['#ff0000', '#0000ff']);
  });

  // Only "#" with six lowercase hex digits counts as a colour. JSON.stringify drops an undefined
  // field, so that case arrives with no colour at all.
  it.each([
    { what: 'no colour', color: null },
    { what: 'no colour field', color: undefined },
    { what: 'a colour that is no colour text', color: 'red' },
    { what: 'a number', color: 0xff0000 },
    { what: 'the pixel list of the old page', color: [255, 0, 0, 255] },
  ])('finishes with no colour for an answer with $what', async ({ color }) => {
    page.attach(run);
    ready();
    const request = page.request(URL_A, 'data:a', live());
    answer(URL_A, color);
    await expect(request).resolves.toBeNull();
  });

  it('ignores messages that are not JSON or that nothing waits for', async () => {
    page.attach(run);
    ready();
    const request = page.request(URL_A, 'data:a', live());
    // These three fail at different points: the first does not parse, the second parses to a text
    // instead of an object, and the third names an address with no request. The request for A must
    // outlast them all.
    page.receive('not json');
    page.receive('"a text"');
    answer(URL_B, '#0000ff');
    answer(URL_A, '#ff0000');
    await expect(request).resolves.toBe('#ff0000');
  });

  it('needs a new announcement after the page unmounts', () => {
    page.attach(run);
    ready();
    // Detaching also forgets the announcement, so the new link by itself must not release the
    // request.
    page.detach();
    page.attach(run);
    void page.request(URL_A, 'data:a', live());
    expect(run).not.toHaveBeenCalled();
    ready();
    expect(calledFor()).toEqual([URL_A]);
  });

  it('drops a request given up on, so neither its send nor a late answer goes anywhere', async () => {
    const controller = new AbortController();
    page.attach(run);
    const request = page.request(URL_A, 'data:a', controller.signal);
    // The abort resolves the request with null at once and takes its address off the held list,
    // which leaves the later announcement nothing to send.
    controller.abort();
    await expect(request).resolves.toBeNull();

    ready();
    expect(run).not.toHaveBeenCalled();
  });

  it('gives a late answer to the newer request for the same address', async () => {
    const controller = new AbortController();
    page.attach(run);
    ready();
    const old = page.request(URL_A, 'data:a', controller.signal);
    controller.abort();
    const fresh = page.request(URL_A, 'data:a', live());
    // Answers carry only the address, so this one goes to whichever request is registered now. The
    // old one already ended with null when it was aborted.
    answer(URL_A, '#ff0000');
    await expect(Promise.all([old, fresh])).resolves.toEqual([null, '#ff0000']);
  });
});
