import { isEmptyResult } from './checkValue';

export type HintType = 'Error' | 'Warning' | 'Noraml';

// The kind of a field's hint: "Error" with an error, else "Warning" with a warning, else "Noraml".
export default function createdHintType(error: unknown, warning: unknown): HintType {
  if (!isEmptyResult(error)) return 'Error';
  if (!isEmptyResult(warning)) return 'Warning';
  return 'Noraml';
}
