import { useLayoutEffect, useRef, useState } from 'react';
import { EnvFactory } from '@core/env/env';
import { AppLog } from '@core/utils/app_log';
import { recaptchaOriginOf, recaptchaTokenOf } from './recaptcha/recaptcha_message';
import { kRecaptchaTexts } from './recaptcha/recaptcha_texts';

export const kRecaptchaViewHeight = 80;

/**
 * The reCAPTCHA page in a frame. The page answers with
 * `parent.postMessage({ handler: "onCaptchaCompleted", args: [token] }, <app origin>)`; only
 * that answer from this frame and the page's own origin is taken. The token is handed on and
 * never logged.
 */
export function RecaptchaWebView({ onToken }: { onToken: (token: string) => void }) {
  // The address is read once: a later change of configuration does not reload the page.
  const [baseUrl] = useState(() => EnvFactory.env.recaptchaUrl);
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnToken = useRef(onToken);
  useLayoutEffect(() => {
    latestOnToken.current = onToken;
  });

  // Registered as the frame enters the document, before its page can have run any script.
  useLayoutEffect(() => {
    const pageOrigin = recaptchaOriginOf(baseUrl);
    const onMessage = (event: MessageEvent) => {
      const token = recaptchaTokenOf(event, frame.current?.contentWindow, pageOrigin);
      if (token === null) return;
      AppLog.d('RecaptchaWebView: a reCAPTCHA token arrived');
      latestOnToken.current(token);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [baseUrl]);

  return (
    <iframe
      ref={frame}
      src={baseUrl}
      title={kRecaptchaTexts.frameTitle}
      style={{
        display: 'block',
        width: '100%',
        height: kRecaptchaViewHeight,
        border: 0,
        borderRadius: 10,
        overflow: 'hidden',
        colorScheme: 'normal',
      }}
    />
  );
}
