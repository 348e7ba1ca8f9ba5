// The decoders now stand in `src/domain/`; this path is kept for the modules that still import
// them from here.
export { default } from '../domain/Decode';
export type { Decoded, Decoder, FieldDecoders, Infer } from '../domain/Decode';
