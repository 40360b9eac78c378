import { Platform } from 'react-native';

export type TextReply = { status: number; text: string };

/**
 * Posts a text without cookies, and rejects unless the whole reply arrives.
 * Not `fetch`: Expo's, on Android, hands back a reply that broke off as if it were whole.
 */
export function postText(url: string, contentType: string, body: string) {
  return new Promise<TextReply>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.setRequestHeader('Content-Type', contentType);
    request.withCredentials = false;
    request.send(body);

    // Android ends a request as loaded when its exception has no message. It does announce every whole body,
    // even an empty one. Listening before `send` would have it announce each piece instead.
    let whole = Platform.OS !== 'android';
    request.onreadystatechange = () => (whole ||= request.readyState === request.LOADING);

    const fail = () => reject(new Error('The connection failed'));
    request.onload = () => (whole ? resolve({ status: request.status, text: request.responseText }) : fail());
    request.onerror = request.ontimeout = fail;
  });
}
