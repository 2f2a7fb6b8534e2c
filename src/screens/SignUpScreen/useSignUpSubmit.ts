import { useCallback, useRef, useState } from 'react';

import { postSignUp } from '../../services/postSignUp';
import { NO_ANSWER_OUTCOME, type SignUpOutcome, signUpOutcome } from './signUpRules';

type Request = Parameters<typeof postSignUp>[0];

/**
 * Sends one account request at a time: `busy` from the request to its answer, and a press
 * meanwhile sends nothing. A request that fails without an answer ends as an unknown error.
 */
export function useSignUpSubmit(onOutcome: (outcome: SignUpOutcome, request: Request) => void) {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const submit = useCallback(
    async (request: Request) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      let outcome: SignUpOutcome;
      try {
        outcome = signUpOutcome(await postSignUp(request));
      } catch {
        outcome = NO_ANSWER_OUTCOME;
      }
      sending.current = false;
      setBusy(false);
      onOutcome(outcome, request);
    },
    [onOutcome],
  );
  return { busy, submit };
}
