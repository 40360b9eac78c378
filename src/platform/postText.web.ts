import type { TextReply } from './postText';

// In the browser only `fetch` can leave out the cookies of the page's own host.
export async function postText(url: string, contentType: string, body: string): Promise<TextReply> {
  const headers = { 'Content-Type': contentType };
  const response = await fetch(url, { method: 'POST', headers, body, credentials: 'omit' });
  return { status: response.status, text: await response.text() };
}
