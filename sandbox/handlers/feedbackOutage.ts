// A switch that makes the sandbox's feedback collection refuse comments, so that a person or a
// browser test can see a failed send: `globalThis.kelvoraSandboxFeedback.fail(503)`, then
// `.recover()`. Every sandbox reset turns it off.
import { registerReset } from '../resetRegistry';

export interface SandboxFeedbackSwitch {
  /** Answers every comment with this status (503 unless given) until `recover`. */
  fail(status?: number): void;
  recover(): void;
}

let failStatus = 0;

/** The status the feedback collection answers with while refusing; 0 while it accepts. */
export const feedbackFailStatus = (): number => failStatus;

registerReset(() => {
  failStatus = 0;
});

declare global {
  var kelvoraSandboxFeedback: SandboxFeedbackSwitch | undefined;
}

globalThis.kelvoraSandboxFeedback = {
  fail(status = 503) {
    failStatus = status;
  },
  recover() {
    failStatus = 0;
  },
};
