#!/usr/bin/env node
/* global __dirname */
// Runs the adapter tests against the local protocol peers:
//   node jest/peers/run.js [jest options]
// Makes a scratch directory and a self-signed certificate, then starts jest with the certificate
// trusted through NODE_EXTRA_CA_CERTS (read by Node only at process start, hence this launcher).
// jest's global setup starts the peers; the scratch directory is removed when jest ends.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { makeCertificate } = require('./certificate');

const root = path.join(__dirname, '../..');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-peers-'));
const cleanUp = () => fs.rmSync(dir, { recursive: true, force: true });

let certificate;
try {
  certificate = makeCertificate(dir);
} catch (error) {
  cleanUp();
  console.error(`Could not make the test certificate with openssl: ${error.message}`);
  process.exit(1);
}

const jest = spawn(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    'jest.peers.config.js',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_EXTRA_CA_CERTS: certificate.cert,
      PEERS_DIR: dir,
      PEERS_TLS_KEY: certificate.key,
      PEERS_TLS_CERT: certificate.cert,
    },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => jest.kill(signal));
jest.on('exit', (code, signal) => {
  cleanUp();
  process.exit(code ?? (signal ? 1 : 0));
});
