// Emptiness tests for values as they arrive from servers and screens.

/** True for a missing value (undefined or null) and for the empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

/** True when the value is not missing; the empty text exists. */
function isExist(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const ObjectUtil = { isEmpty, isNotEmpty, isExist };

export default ObjectUtil;
