import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/webView';
import { parseRecaptchaMessage, recaptchaPage, recaptchaSiteKey } from '../recaptcha';
import { log, messageOf } from '../../../platform/log';

export interface RecaptchaGateHandle {
  /** Shows the challenge; without a site key, calls `onVerify` at once with no token. */
  open(): void;
}

interface RecaptchaGateProps {
  ref?: Ref<RecaptchaGateHandle>;
  /** Called with the token of a passed challenge, or with nothing when there is no site key. */
  onVerify?: (token?: string) => unknown;
  /** Called when the member leaves the challenge without passing it. */
  onClose?: () => void;
}

function callVerify(onVerify: RecaptchaGateProps['onVerify'], token?: string): void {
  Promise.resolve(onVerify?.(token)).catch((error: unknown) =>
    log.info(messageOf(error)),
  );
}

/** Puts the reCAPTCHA challenge in front of a form's send step; draws nothing until opened. */
export function RecaptchaGate({ ref, onVerify, onClose }: RecaptchaGateProps) {
  const [siteKey] = useState(() => recaptchaSiteKey($api.getDomain()));
  const [shown, setShown] = useState(false);
  const latestVerify = useRef(onVerify);
  latestVerify.current = onVerify;
  const leave = () => {
    setShown(false);
    onClose?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (siteKey) setShown(true);
        else callVerify(latestVerify.current);
      },
    }),
    [siteKey],
  );

  if (!shown || !siteKey) return null;

  const onMessage = (data: string) => {
    const message = parseRecaptchaMessage(data);
    if (message?.type === 'verify') {
      setShown(false);
      callVerify(latestVerify.current, message.token);
    } else if (message?.type === 'expired') {
      log.info('Recaptcha expired!');
    }
  };

  // Leaving the challenge by the backdrop, the back key or Escape sends nothing.
  return (
    <Modal transparent visible onRequestClose={leave}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={leave} accessible={false} tabIndex={-1} aria-hidden testID="recaptcha-backdrop" />
        <View style={styles.card}>
          <WebView
            testID="recaptcha-web-view"
            source={{ html: recaptchaPage(siteKey), baseUrl: $api.getDomain() }}
            onMessage={onMessage}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, height: 500, backgroundColor: 'transparent' },
});
