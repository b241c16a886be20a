import { setDebugLogSink } from './src/foundation/debug_log';

// Diagnostic lines would drown the test output; tests that check them install their own sink.
setDebugLogSink(() => {}, true);
