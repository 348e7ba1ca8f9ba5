import { Dimensions as WebDimensions } from 'react-native-web';
import type { ScaledSize } from 'react-native';
import type { FrameDimensionsApi, FrameSizes } from './types';

// In the browser the application is drawn in the page element with this id (web/index.html
// caps its width, so a wide window shows a phone-wide frame); `window` reports that element's
// inner size, never more than the browser window. A page without the element gets the window.
export const FRAME_ELEMENT_ID = 'root';

interface FrameElement {
  clientWidth: number;
  clientHeight: number;
}
interface WebDocument {
  getElementById(id: string): FrameElement | null;
}

type ChangeHandler = (sizes: FrameSizes) => void;

let sizes: FrameSizes | null = null;
const handlers = new Set<ChangeHandler>();

function frameOf(window: ScaledSize): ScaledSize {
  const doc = (globalThis as unknown as { document?: WebDocument }).document;
  const frame = doc?.getElementById(FRAME_ELEMENT_ID);
  if (!frame || !(frame.clientWidth > 0) || !(frame.clientHeight > 0)) return window;
  return {
    ...window,
    width: Math.min(window.width, frame.clientWidth),
    height: Math.min(window.height, frame.clientHeight),
  };
}

function measure(): FrameSizes {
  return { window: frameOf(WebDimensions.get('window')), screen: WebDimensions.get('screen') };
}

// The sizes are measured once and again at each change of the window, so that readers get the
// same record until something changed.
function current(): FrameSizes {
  if (!sizes) sizes = measure();
  return sizes;
}

WebDimensions.addEventListener('change', () => {
  sizes = measure();
  const now = sizes;
  handlers.forEach((handler) => handler(now));
});

const FrameDimensions = {
  get(dimension) {
    return current()[dimension];
  },
  set(dimensions) {
    WebDimensions.set(dimensions);
    sizes = null;
  },
  addEventListener(_type, handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  removeEventListener(_type, handler) {
    handlers.delete(handler);
  },
} satisfies FrameDimensionsApi;

export default FrameDimensions;
