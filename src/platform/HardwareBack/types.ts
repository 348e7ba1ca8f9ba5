// A listener of the hardware back key: returns true when it consumed the press.
export type BackPressListener = () => boolean;

export interface HardwareBackApi {
  // Adds a listener; the most recently added listener is asked first. Returns the remover.
  addListener(listener: BackPressListener): () => void;
}
