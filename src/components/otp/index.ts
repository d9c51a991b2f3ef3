export {
  OTP_LIFETIME_MS,
  OTP_MAX_ATTEMPTS,
  judgeOtp,
  makeChallenge,
  otpMessage,
  otpRefusalKey,
  randomOtp,
  randomRef,
  secureRandomInt,
  type OtpChallenge,
  type OtpVerdict,
} from './otpChallenge';
export { OTP_CELLS, OtpCodeInput, type OtpCodeInputProps } from './OtpCodeInput';
