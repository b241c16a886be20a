import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import { startStaticServer } from '../../tools/serve_web';

const root = nodePath.resolve(__dirname, '..', '..');
const tsx = nodePath.join(root, 'node_modules', '.bin', 'tsx');

describe('serve_web on a busy port', () => {
  let dir: string;
  let first: Server;
  beforeAll(async () => {
    dir = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-serve-'));
    writeFileSync(nodePath.join(dir, 'index.html'), '<!doctype html><title>x</title>');
    first = await startStaticServer(dir, 0);
  });
  afterAll(() => {
    first.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('names the port and how to choose another, without a stack trace', () => {
    const port = (first.address() as AddressInfo).port;
    const run = spawnSync(
      tsx,
      [nodePath.join(root, 'tools/serve_web.ts'), '--port', String(port), '--dir', dir],
      {
        cwd: root,
        encoding: 'utf8',
        timeout: 60_000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(run.stderr).toContain(`--port ${port + 1}`);
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });
});
