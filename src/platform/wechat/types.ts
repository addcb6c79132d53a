export type WechatScene = 'session' | 'timeline';

/** A web page shared into a chat ('session') or to the moments ('timeline'). */
export interface WechatWebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail: string;
  scene: WechatScene;
  /** Tag that WeChat hands back with the answer to this request. */
  transaction?: string;
}

/** The payment request, filled from the server's signed payment parameters. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** One answer of WeChat, delivered on the response stream after the user comes back to the app. */
export interface WechatResponse {
  kind: 'pay' | 'share';
  /** 0 is success; null when WeChat sent no code. */
  errCode: number | null;
  errStr?: string;
}

export type WechatListener = (response: WechatResponse) => void;

export interface WechatResponses {
  /** Returns the function that stops listening. */
  subscribe(listener: WechatListener): () => void;
}

export interface Wechat {
  /** Rejects when the SDK refuses the registration. */
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Resolves with whether WeChat accepted the request; the outcome comes on `responses`. */
  shareWebPage(message: WechatWebPageShare): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  readonly responses: WechatResponses;
}

export class WechatUnavailableError extends Error {
  constructor(message = 'WeChat is not available on this device') {
    super(message);
    this.name = 'WechatUnavailableError';
  }
}

/** The iOS SDK accepts only an HTTPS universal link that is not blank. */
export function isValidUniversalLink(link: string): boolean {
  const trimmed = link.trim();
  if (trimmed === '') return false;
  try {
    return new URL(trimmed).protocol === 'https:';
  } catch {
    return false;
  }
}
