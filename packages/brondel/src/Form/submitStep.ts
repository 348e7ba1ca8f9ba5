import checkValue from './checkValue';
import formPath from './formPath';
import type { Validator } from './FormTypes';

// The form's own check at submit: each recorded field in the order first drawn, its validators
// run on its value alone, the first message being its error. Gives the error object (shaped
// like the values) when any field failed, else nothing.
export default async function submitStep(
  values: Record<string, unknown>,
  fields: ReadonlyMap<string, Validator[] | undefined>,
): Promise<Record<string, unknown> | undefined> {
  let errors: Record<string, unknown> = {};
  let valid = true;
  for (const [name, validators] of fields) {
    const error = await checkValue(validators, [formPath.read(values, name)]);
    if (error === undefined) continue;
    errors = formPath.set(errors, name, error);
    valid = false;
  }
  return valid ? undefined : errors;
}
