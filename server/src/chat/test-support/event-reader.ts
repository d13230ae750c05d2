import { request, type IncomingMessage } from 'node:http';

import { appHeaders } from '../../test-support/test-server';
import type { ChatMessage } from '../schema';

export type EventReader = {
  response: IncomingMessage;
  /** The next "message" event, waiting for it if none has come yet. */
  nextMessage(): Promise<ChatMessage>;
  /** Waits for a comment line (": text") with this text. */
  nextComment(text: string): Promise<void>;
  /** Every message event read so far. */
  received: ChatMessage[];
  /** The types of the other events read so far, in order. */
  signals: string[];
  close(): void;
};

/** Opens a chat stream on a listening server as the app does and reads its events as they come. */
export function openEventReader(port: number, path: string): Promise<EventReader> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: appHeaders() }, (response) => {
      const received: ChatMessage[] = [];
      const comments: string[] = [];
      const signals: string[] = [];
      let readCount = 0;
      const waiters: (() => void)[] = [];
      const wakeAll = () => waiters.splice(0).forEach((wake) => wake());
      response.on('end', wakeAll);
      response.on('close', wakeAll);
      let buffer = '';

      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const lines = block.split('\n');
          const data = lines.find((line) => line.startsWith('data: '));
          const type = lines.find((line) => line.startsWith('event: '))?.slice(7);
          if (type === 'message' && data) received.push(JSON.parse(data.slice(6)));
          else if (type !== undefined) signals.push(type);
          for (const line of lines) if (line.startsWith(': ')) comments.push(line.slice(2));
        }
        wakeAll();
      });

      const waitFor = async (ready: () => boolean) => {
        while (!ready()) {
          if (response.destroyed || response.complete) throw new Error('the stream ended');
          await new Promise<void>((wake) => waiters.push(wake));
        }
      };

      resolve({
        response,
        received,
        signals,
        async nextMessage() {
          await waitFor(() => received.length > readCount);
          readCount += 1;
          return received[readCount - 1] as ChatMessage;
        },
        async nextComment(text) {
          const seen = comments.length;
          await waitFor(() => comments.slice(seen).includes(text));
        },
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
    req.end();
  });
}
