/* global __dirname */
// Starts the local protocol peers, each a child process listening on a free 127.0.0.1 port, and
// hands their addresses to the tests through process.env (jest's workers inherit it):
//   user pool (./servers/cognito.js)        PEERS_USER_POOL_ENDPOINT, PEERS_USER_POOL_ID,
//                                           PEERS_USER_POOL_CLIENT_ID, PEERS_CONFIRMATION_CODE
//   object storage (./servers/s3.js)        PEERS_STORAGE_ENDPOINT ("host:port"), PEERS_STORAGE_BUCKET
//   realtime database (./servers/firebase.js) PEERS_REALTIME_URL
// ./globalTeardown.js stops exactly these processes.
const { fork } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const stopPeers = require('./globalTeardown');

const START_TIMEOUT_MS = 15_000;
const CONFIRMATION_CODE = '123456';
// A dotted bucket name makes the storage SDK address the peer path-style (no bucket host name).
const BUCKET = 'kelvora.peers';

function start(name, script, { cwd, env }) {
  const child = fork(path.join(__dirname, 'servers', script), [], {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  globalThis.__PEERS_CHILDREN__.push(child);
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
    if (process.env.PEERS_VERBOSE) process.stderr.write(`[${name}] ${chunk}`);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`${name} did not start within ${START_TIMEOUT_MS} ms\n${output}`));
    }, START_TIMEOUT_MS);
    child.once('message', (message) => {
      clearTimeout(timer);
      // The channel stays open (a peer ends itself when it closes, should jest die) but does not
      // keep jest running.
      child.channel?.unref();
      resolve(message.port);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`${name} stopped (${code ?? signal}) before it listened\n${output}`));
    });
  });
}

async function userPoolCall(endpoint, target, body) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${target}: ${response.status} ${await response.text()}`);
  return response.json();
}

async function startPeers() {
  const dir = process.env.PEERS_DIR;
  const key = process.env.PEERS_TLS_KEY;
  const cert = process.env.PEERS_TLS_CERT;
  if (!dir || !key || !cert || process.env.NODE_EXTRA_CA_CERTS !== cert) {
    throw new Error('Run the peers tests through their launcher: node jest/peers/run.js');
  }
  globalThis.__PEERS_CHILDREN__ = [];

  const cognitoDir = path.join(dir, 'cognito', '.cognito');
  fs.mkdirSync(cognitoDir, { recursive: true });
  fs.writeFileSync(
    path.join(cognitoDir, 'config.json'),
    JSON.stringify({ UserPoolDefaults: { UsernameAttributes: ['phone_number'] } }),
  );
  fs.mkdirSync(path.join(dir, 's3'), { recursive: true });

  const [cognitoPort, s3Port, realtimePort] = await Promise.all([
    start('user pool', 'cognito.js', {
      cwd: path.dirname(cognitoDir),
      env: { CODE: CONFIRMATION_CODE },
    }),
    start('object storage', 's3.js', {
      cwd: dir,
      env: { S3_DIR: path.join(dir, 's3'), S3_BUCKET: BUCKET, S3_KEY: key, S3_CERT: cert },
    }),
    start('realtime database', 'firebase.js', { cwd: dir, env: {} }),
  ]);

  const endpoint = `http://127.0.0.1:${cognitoPort}`;
  const { UserPool } = await userPoolCall(endpoint, 'CreateUserPool', {
    PoolName: 'patients',
    UsernameAttributes: ['phone_number'],
    AutoVerifiedAttributes: ['phone_number'],
  });
  const { UserPoolClient } = await userPoolCall(endpoint, 'CreateUserPoolClient', {
    UserPoolId: UserPool.Id,
    ClientName: 'app',
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    // The app tells a free user name by the "no such user" answer of a sign-in.
    PreventUserExistenceErrors: 'LEGACY',
  });

  Object.assign(process.env, {
    PEERS_USER_POOL_ENDPOINT: endpoint,
    PEERS_USER_POOL_ID: UserPool.Id,
    PEERS_USER_POOL_CLIENT_ID: UserPoolClient.ClientId,
    PEERS_CONFIRMATION_CODE: CONFIRMATION_CODE,
    PEERS_STORAGE_ENDPOINT: `127.0.0.1:${s3Port}`,
    PEERS_STORAGE_BUCKET: BUCKET,
    PEERS_REALTIME_URL: `http://127.0.0.1:${realtimePort}?ns=kelvora-peers`,
  });
}

module.exports = async () => {
  try {
    await startPeers();
  } catch (error) {
    // jest runs no teardown after a failed setup: stop what did start.
    await stopPeers();
    throw error;
  }
};
