// A self-signed certificate for 127.0.0.1, made with openssl into `dir` (key.pem, cert.pem).
// The storage peer serves HTTPS with it; the test processes trust it through NODE_EXTRA_CA_CERTS.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function makeCertificate(dir) {
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
    ],
    { stdio: 'ignore' },
  );
  return { key, cert };
}

module.exports = { makeCertificate };
