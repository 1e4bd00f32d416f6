import { useEffect, useRef, useState } from 'react';
import { useGoogleSignIn } from '../../platform/googleSignIn';
import type { ApiResult } from '../../services/api/types';
import { useEffectAfterInitialRender, useImmediateState } from '../../ui/hooks/lifecycle';
import { useTranslation } from '../../ui/hooks/useTranslation';
import { log, messageOf } from '../../platform/log';

/** The code of a sign-in method: "FB", "GG", "AA" (Apple) or "PASSWORD". */
export type SocialPlatform = 'FB' | 'GG' | 'AA';

/** What a provider sign-in step produced; an empty or null token means it failed. */
interface SocialCredential {
  platform: SocialPlatform;
  token: string | null;
  /** Filled by the Apple step only. */
  name?: string;
}

/** Sends a credential; gives the text to show under the buttons, or nothing when it went through. */
export type SocialSendStep = (credential: SocialCredential) => Promise<string | undefined>;

/** A failed sign-in's text: the server's `extra.submit_error` when it sent `extra`, else `error`. */
export function socialFailureText(result: ApiResult): string {
  if (result.success === true) return '';
  return result.extra ? (result.extra.submit_error ?? '') : (result.error ?? '');
}

interface SocialLoginState {
  busy: boolean;
  errorText: string;
  googleAvailable: boolean;
  facebookAvailable: boolean;
  appleAvailable: boolean;
  startLogin(platform: SocialPlatform): Promise<void>;
}

/** The provider steps and credential handling both social panels share; `send` is the panel's server step. */
export function useSocialLogin(send: SocialSendStep): SocialLoginState {
  const t = useTranslation();
  const google = useGoogleSignIn();
  const [facebookAvailable] = useState(() => $facebook.isAvailable());
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [busy, setBusy, busyNow] = useImmediateState(false);
  const [errorText, setErrorText] = useState('');
  const latestSend = useRef(send);
  latestSend.current = send;

  useEffect(() => {
    let live = true;
    void $apple.isAvailable().then((available) => {
      if (live) setAppleAvailable(available);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleResult = async (credential: SocialCredential) => {
    try {
      if (!credential.token) {
        setErrorText(t('login_error_failed_login_token'));
      } else {
        const failure = await latestSend.current(credential);
        if (failure) setErrorText(failure);
      }
    } catch (error) {
      log.info('social sign-in failed', messageOf(error));
    }
    setBusy(false);
  };

  // Google answers later, through the prepared request; what it holds at the first draw is no answer.
  useEffectAfterInitialRender(() => {
    if (google.response) void handleResult({ platform: 'GG', token: google.response.accessToken });
  }, [google.response]);

  // A tap while a sign-in runs is ignored.
  const loginWithSocial = async (platform: SocialPlatform) => {
    if (busyNow.current) return;
    setErrorText('');
    setBusy(true);
    log.debug('login with social');
    switch (platform) {
      case 'GG':
        try {
          await google.prompt();
        } catch (error) {
          log.info('Google sign-in could not start', messageOf(error));
          setBusy(false);
        }
        return;
      case 'FB': {
        const { token } = await $facebook.login();
        await handleResult({ platform, token });
        return;
      }
      case 'AA': {
        const answer = await $apple.login();
        await handleResult({ platform, token: answer?.token ?? null, name: answer?.name ?? '' });
        return;
      }
      default:
        setBusy(false);
    }
  };

  // Neither social body can carry a reCAPTCHA token, so no challenge is asked for here: the
  // sign-in goes straight on and the server judges it.
  return { busy, errorText, googleAvailable: google.available, facebookAvailable, appleAvailable, startLogin: loginWithSocial };
}
