/*
 * Draws a toast in the page's body and takes it away after 2000 ms. The module-level `current`
 * keeps the shown element together with its timer, so that the next call can cancel and remove it
 * before adding its own; at most one toast is up at a time.
 */
import type { ToastApi } from './types';

// A small self-drawn toast: a dark pill near the bottom of the page. The message is set as
// text content, never as markup.
interface WebElement {
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  remove(): void;
}
interface WebDocument {
  body: { appendChild(element: WebElement): void } | null;
  createElement(tag: string): WebElement;
}

const SHORT_MS = 2000;
const STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:72px',
  'transform:translateX(-50%)',
  'max-width:80%',
  'padding:8px 16px',
  'border-radius:18px',
  'background:rgba(0,0,0,0.8)',
  'color:#fff',
  'font-size:14px',
  'line-height:20px',
  'text-align:center',
  'z-index:10000',
  'pointer-events:none',
  'font-family:-apple-system,Roboto,"Noto Sans CJK SC",sans-serif',
].join(';');

let current: { element: WebElement; timer: ReturnType<typeof setTimeout> } | null = null;

const Toast = {
  show(message) {
    const doc = (globalThis as unknown as { document?: WebDocument }).document;
    // Without a document or a body, as outside a browser, the call does nothing.
    if (!doc || !doc.body) return;
    if (current) {
      // The old timer goes with its element, so a replaced toast leaves no callback behind.
      clearTimeout(current.timer);
      current.element.remove();
    }
    const element = doc.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('data-testid', 'platform-toast');
    element.setAttribute('style', STYLE);
    element.textContent = message;
    doc.body.appendChild(element);
    const shown = {
      element,
      timer: setTimeout(() => {
        element.remove();
        // Only the toast that still holds the slot empties it, so a late callback cannot drop the
        // record of a newer one.
        if (current === shown) current = null;
      }, SHORT_MS),
    };
    current = shown;
  },
} satisfies ToastApi;

export default Toast;
