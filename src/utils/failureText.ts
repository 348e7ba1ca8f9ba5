const LONGEST = 512;

// The display text of a failure: a text that says something, as it is; an error's message.
// Anything else gives `standard` when one is given (a failure must never show an empty tip),
// else its text form.
export default function failureText(failure: unknown, standard?: string): string {
  if (typeof failure === 'string' && failure.trim() !== '' && failure.length <= LONGEST) return failure;
  if (failure instanceof Error && failure.message.trim() !== '') return failure.message;
  if (standard !== undefined) return standard;
  if (typeof failure === 'string') return failure.slice(0, LONGEST);
  return failure === undefined || failure === null ? '' : String(failure);
}
