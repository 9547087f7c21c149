// The stand-in backend speaks fetch; make sure jest's environment has the web streams msw needs.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, {
  ReadableStream,
  TransformStream,
  WritableStream,
  TextDecoder,
  TextEncoder,
});

// The shared set-up unmounts each test's screens itself, at once when the test ends (see setup.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
