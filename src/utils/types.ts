// The records now stand with their decoders in `src/domain/`; this path is kept for the modules
// that still import them from here.
export type * from '../domain/types';
