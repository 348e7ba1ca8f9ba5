import type { FieldDescriptor } from '../Form/FormTypes';

// The option fields that give an option's shown text and its stored value; an empty or missing
// name falls back to "label" or "value".
export default function optionNames(field: Pick<FieldDescriptor, 'optionsDes'>): {
  label: string;
  value: string;
} {
  const given = field.optionsDes ?? {};
  return {
    label: typeof given.label === 'string' && given.label ? given.label : 'label',
    value: typeof given.value === 'string' && given.value ? given.value : 'value',
  };
}
