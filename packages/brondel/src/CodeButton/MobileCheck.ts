export type MobileCheckResult = {
  valid: boolean;
  message: string;
};

const COMPLETE = /^1[3458]\d{9}$/;
const POSSIBLE_START = /^1[3458]\d{5,9}$/;

// Checks a mobile number for the SMS-code button; the first rule that applies decides.
export default function MobileCheck(mobile: string | null | undefined): MobileCheckResult {
  const text = mobile ?? '';
  if (COMPLETE.test(text)) return { valid: true, message: '' };
  if (text === '') return { valid: false, message: '请输入手机号' };
  if (!POSSIBLE_START.test(text)) return { valid: false, message: '请输入正确的手机号' };
  return { valid: false, message: '请输入手机号' };
}
