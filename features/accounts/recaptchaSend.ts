import { useRef } from 'react';
import type { RefObject } from 'react';
import { useImmediateState } from '../../ui/hooks/lifecycle';
import type { RecaptchaGateHandle } from './components/RecaptchaGate';

/** The form's send step; the token is null without a challenge and absent when the gate has no site key. */
type RecaptchaSendStep = (recaptchaToken?: string | null) => Promise<unknown>;

interface RecaptchaSend {
  /** Set from the first press until the send has ended or the challenge was left without a token. */
  busy: boolean;
  /** What the button and the keyboard's submit run; refused while `busy`. */
  start(): Promise<void>;
  /** Spread onto the form's `RecaptchaGate`. */
  gateProps: { ref: RefObject<RecaptchaGateHandle | null>; onVerify: (token?: string) => Promise<void>; onClose: () => void };
}

/**
 * One guard for a password form: the button, the return key and a second tap all start here,
 * and the guard is up before the server has said whether a challenge is needed, so two
 * presses in a row never send twice.
 */
export function useRecaptchaSend(send: RecaptchaSendStep): RecaptchaSend {
  const [busy, setBusy, busyNow] = useImmediateState(false);
  const gate = useRef<RecaptchaGateHandle>(null);
  const latestSend = useRef(send);
  latestSend.current = send;
  const release = () => setBusy(false);

  const run = async (recaptchaToken?: string | null) => {
    try {
      await latestSend.current(recaptchaToken);
    } finally {
      release();
    }
  };

  const start = async () => {
    if (busyNow.current) return;
    setBusy(true);
    const answer = await $api.getMobileRecaptchaRequired();
    // A failed check counts as not required.
    if (answer.success === true && answer.required === true && gate.current) {
      // Still busy: the gate either sends with the token or reports that the member left it.
      gate.current.open();
      return;
    }
    await run(null);
  };

  return { busy, start, gateProps: { ref: gate, onVerify: run, onClose: release } };
}
