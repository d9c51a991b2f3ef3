export {
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  challengeExpired,
  judgeKeptOtp,
  judgeOtp,
  keepChallenge,
  makeChallenge,
  readKeptChallenge,
  otpMessage,
  otpRefusalKey,
  randomOtp,
  randomRef,
  secureRandomInt,
  type KeptChallenge,
  type OtpChallenge,
  type OtpVerdict,
} from './otpChallenge';
export { OTP_CELLS, OtpCodeInput, type OtpCodeInputProps } from './OtpCodeInput';
export { monotonicNow } from './monotonicClock';
export {
  MAX_SENDINGS,
  RESEND_DELAY_MS,
  SENDING_PERIOD_MS,
  afterSending,
  afterWrongEntry,
  limitReached,
  maySend,
  nextSendingAt,
  noSendings,
  readSendings,
  type OtpSendings,
} from './otpSendings';
