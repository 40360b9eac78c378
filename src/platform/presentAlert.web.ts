/*
 * Builds a one-button alert from plain DOM nodes, outside React, and opens it as a modal. The
 * button merely closes the dialog; removing the node and calling `onClosed` both hang on its
 * `close` event, so every way of closing ends in the same cleanup.
 */
import { fontFamilies, type FontWeight } from './fonts';
import type { AlertContent } from './presentAlert';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, text: string, weight: FontWeight) {
  const node = document.createElement(tag);
  // Set as text, so a `<` in a message shows as a character and is not parsed.
  node.textContent = text;
  node.dir = 'auto';
  node.style.fontFamily = `${fontFamilies[weight]}, sans-serif`;
  return node;
}

/** A modal `<dialog>`, styled in public/index.html. The browser keeps focus inside it and the page inert. */
export function presentAlert({ title, message, button }: AlertContent, onClosed: () => void) {
  const dialog = document.createElement('dialog');
  dialog.className = 'alert';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title ?? message ?? button);
  if (title) dialog.append(element('h2', title, 700));
  if (message) dialog.append(element('p', message, 400));
  dialog.appendChild(element('button', button, 700)).onclick = () => dialog.close();
  dialog.onclose = () => {
    dialog.remove();
    onClosed();
  };
  document.body.appendChild(dialog).showModal();
}
