import { createContext, useContext } from 'react';

/** Shows a captcha page; resolves when it is solved, rejects when it is not. */
export type CaptchaHost = (link: string) => Promise<void>;

/**
 * The road from the session's backend client to the modal that shows captcha pages. The session owns it
 * and hands `demand` to its client; the modal, drawn further up the tree than any screen, hosts it.
 */
export interface CaptchaChannel {
  /** The client's captcha handler: the host shows the page; without a host the captcha is refused at once. */
  demand(link: string): Promise<void>;
  /** Makes `show` the host of the captcha pages; returns its removal. */
  host(show: CaptchaHost): () => void;
}

export function createCaptchaChannel(): CaptchaChannel {
  let current: CaptchaHost | undefined;
  return {
    // Calls that meet a captcha while nothing can show it fail at once instead of waiting for ever.
    demand: (link) => (current ? current(link) : Promise.reject(new Error())),
    host: (show) => {
      current = show;
      return () => {
        if (current === show) current = undefined;
      };
    },
  };
}

export const CaptchaChannelContext = createContext<CaptchaChannel | null>(null);

/** The session's captcha channel; null outside `SessionProvider`, where no request can meet a captcha. */
export function useCaptchaChannel(): CaptchaChannel | null {
  return useContext(CaptchaChannelContext);
}
