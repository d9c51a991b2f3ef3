// The object-storage peer: @20minutes/s3rver over HTTPS (the storage SDK only speaks HTTPS to a
// custom endpoint), checking every request's signature against its fixed key pair. Env:
// S3_DIR (data directory), S3_BUCKET (created at start), S3_KEY / S3_CERT (PEM files).
// Reports { port } to the parent over IPC once it listens.
const fs = require('node:fs');
const S3rver = require('@20minutes/s3rver');

const cors = `<CORSConfiguration><CORSRule><AllowedOrigin>*</AllowedOrigin>
<AllowedMethod>GET</AllowedMethod><AllowedMethod>PUT</AllowedMethod><AllowedMethod>POST</AllowedMethod>
<AllowedMethod>DELETE</AllowedMethod><AllowedMethod>HEAD</AllowedMethod><AllowedHeader>*</AllowedHeader>
<ExposeHeader>ETag</ExposeHeader></CORSRule></CORSConfiguration>`;

const server = new S3rver({
  address: '127.0.0.1',
  port: 0,
  silent: !process.env.PEERS_VERBOSE,
  directory: process.env.S3_DIR,
  resetOnClose: true,
  key: fs.readFileSync(process.env.S3_KEY),
  cert: fs.readFileSync(process.env.S3_CERT),
  configureBuckets: [{ name: process.env.S3_BUCKET, configs: [cors] }],
});

server.run().then(
  ({ port }) => process.send?.({ port }),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

// Ends on the setup's stop signal, or when the test run that started it is gone.
process.on('SIGTERM', () => process.exit(0));
process.on('disconnect', () => process.exit(0));
