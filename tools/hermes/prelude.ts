// Runs before the bundle: modules make their decoders as they load. What the registry's Hermes
// 0.12 lacks and the SDK's Hermes has is put in here, and only where it is missing.
import { installTextDecoder } from './text_decoder';

installTextDecoder();

const P = Promise as unknown as { allSettled?: unknown };
if (typeof P.allSettled !== 'function') {
  P.allSettled = (values: Iterable<unknown>) =>
    Promise.all(
      [...values].map((v) =>
        Promise.resolve(v).then(
          (value) => ({ status: 'fulfilled', value }),
          (reason: unknown) => ({ status: 'rejected', reason }),
        ),
      ),
    );
}
