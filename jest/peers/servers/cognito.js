// The user-pool peer: cognito-local run in this process, with the few operations the identity
// adapter uses and cognito-local lacks added to its table of targets:
//  - GetTokensFromRefreshToken (the SDK's token refresh) answered as InitiateAuth REFRESH_TOKEN_AUTH;
//  - ForgotPassword for users with a phone number and no e-mail: the code goes out by SMS;
//  - GlobalSignOut: checks the access token's signature, then drops every refresh token of the user;
//  - a wrong password answers NotAuthorizedException, and an unknown user UserNotFoundException
//    where the app client shows user-existence errors ("LEGACY"), as the cloud service does.
// Started by the peers' global setup with cwd = a fresh data directory; CODE fixes every
// confirmation code. Reports { port } to the parent over IPC once it listens.
const crypto = require('node:crypto');
const net = require('node:net');
const path = require('node:path');

const base = path.dirname(require.resolve('cognito-local/package.json'));
const lib = (p) => require(path.join(base, 'lib', p));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function addTargets() {
  const { Targets } = lib('targets/targets');
  const errors = lib('errors');
  const { attributeValue } = lib('services/userPoolService');
  const publicKey = crypto.createPublicKey({
    key: require(path.join(base, 'lib/keys/cognitoLocal.public.json')).jwk,
    format: 'jwk',
  });

  Targets.GetTokensFromRefreshToken = (services) => (ctx, req) =>
    Targets.InitiateAuth(services)(ctx, {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: req.ClientId,
      AuthParameters: { REFRESH_TOKEN: req.RefreshToken },
      ClientMetadata: req.ClientMetadata,
    });

  Targets.GlobalSignOut = (services) => async (ctx, req) => {
    let claims;
    try {
      claims = require(require.resolve('jsonwebtoken', { paths: [base] })).verify(
        String(req.AccessToken),
        publicKey,
        { algorithms: ['RS256'] },
      );
    } catch {
      throw new errors.NotAuthorizedError('Invalid Access Token');
    }
    const pool = await services.cognito.getUserPoolForClientId(ctx, claims.client_id);
    const user = await pool.getUserByUsername(ctx, claims.username);
    if (!user) throw new errors.NotAuthorizedError('Invalid Access Token');
    await pool.saveUser(ctx, { ...user, RefreshTokens: [] });
    return {};
  };

  const emailOnlyForgot = Targets.ForgotPassword;
  Targets.ForgotPassword = (services) => async (ctx, req) => {
    const pool = await services.cognito.getUserPoolForClientId(ctx, req.ClientId);
    const user = await pool.getUserByUsername(ctx, req.Username);
    const phone = user && attributeValue('phone_number', user.Attributes);
    if (!phone || attributeValue('email', user.Attributes)) {
      return emailOnlyForgot(services)(ctx, req);
    }
    const code = services.otp();
    const delivery = { AttributeName: 'phone_number', DeliveryMedium: 'SMS', Destination: phone };
    await services.messages.deliver(
      ctx,
      'ForgotPassword',
      req.ClientId,
      pool.options.Id,
      user,
      code,
      req.ClientMetadata,
      delivery,
    );
    await pool.saveUser(ctx, {
      ...user,
      UserLastModifiedDate: services.clock.get(),
      ConfirmationCode: code,
    });
    return { CodeDeliveryDetails: delivery };
  };

  const initiateAuth = Targets.InitiateAuth;
  Targets.InitiateAuth = (services) => async (ctx, req) => {
    try {
      return await initiateAuth(services)(ctx, req);
    } catch (error) {
      if (error instanceof errors.InvalidPasswordError) {
        throw new errors.NotAuthorizedError('Incorrect username or password.');
      }
      if (error instanceof errors.NotAuthorizedError && req.AuthParameters?.USERNAME) {
        // An unknown user: app clients without user-existence protection say so.
        const client = await services.cognito.getAppClient(ctx, req.ClientId);
        const pool = await services.cognito.getUserPoolForClientId(ctx, req.ClientId);
        const user = await pool.getUserByUsername(ctx, req.AuthParameters.USERNAME);
        if (!user && client?.PreventUserExistenceErrors === 'LEGACY') {
          throw new errors.UserNotFoundError('User does not exist.');
        }
      }
      throw error;
    }
  };
}

async function main() {
  // cognito-local reads its address once, at load, from HOST and PORT (also the tokens' issuer).
  process.env.HOST = '127.0.0.1';
  process.env.PORT = String(await freePort());
  addTargets();
  const pino = require(require.resolve('pino', { paths: [base] }));
  const logger = pino({ level: process.env.PEERS_VERBOSE ? 'debug' : 'warn' });
  const server = await (await require('cognito-local').createDefaultServer(logger)).start();
  process.send?.({ port: server.address().port });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Ends on the setup's stop signal, or when the test run that started it is gone.
process.on('SIGTERM', () => process.exit(0));
process.on('disconnect', () => process.exit(0));
