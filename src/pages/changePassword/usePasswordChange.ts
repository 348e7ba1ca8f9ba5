import { useCallback, useEffect, useRef, useState } from 'react';
import changeLoginPassword, { type PasswordOutcome } from '../../store/workflows/outcome/changeLoginPassword';
import Tip from '../../utils/Tip';

export type PasswordField = 'oldPsw' | 'newPsw' | 'confirmPsw';

export interface PasswordChange {
  oldPsw: string;
  newPsw: string;
  confirmPsw: string;
  // the skin-three confirm button stays disabled until all three are typed
  isDisable: boolean;
  setField(field: PasswordField, text: string): void;
  modifyConfirm(): void;
}

const CLOSE_DELAY = 1000;
const UNKNOWN = '修改结果暂未确认，重新连接时核对';

// The change-password form: three texts, the checks, request 1007 and closing after a success.
// A press while a change is under way (or the screen is about to close after one) sends nothing,
// so a double press never sends two requests. A change without a reply may have been applied: the
// user is told so, the next re-login settles it, and this screen sends no further change.
export default function usePasswordChange(close: () => void): PasswordChange {
  const [texts, setTexts] = useState({ oldPsw: '', newPsw: '', confirmPsw: '' });
  const busy = useRef(false);
  const unknown = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  const setField = useCallback((field: PasswordField, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
  }, []);

  const textsRef = useRef(texts);
  textsRef.current = texts;

  const modifyConfirm = useCallback(() => {
    if (unknown.current) Tip.fail(UNKNOWN);
    if (busy.current) return;
    const { oldPsw, newPsw, confirmPsw } = textsRef.current;
    if (oldPsw === '' || newPsw === '' || confirmPsw === '') {
      Tip.fail('密码不能为空');
      return;
    }
    if (newPsw !== confirmPsw) {
      Tip.fail('两次输入密码不一样');
      return;
    }
    busy.current = true;
    Tip.loading();
    void changeLoginPassword(newPsw, oldPsw).then((outcome: PasswordOutcome) => {
      if (outcome === 'unknown') {
        unknown.current = true;
        Tip.fail(UNKNOWN);
        return;
      }
      if (outcome === 'refused') {
        busy.current = false;
        Tip.fail('登录密码错误');
        return;
      }
      Tip.success('登录密码已修改', CLOSE_DELAY);
      if (!mounted.current) return;
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        if (mounted.current) closeRef.current();
      }, CLOSE_DELAY);
    });
  }, []);

  const { oldPsw, newPsw, confirmPsw } = texts;
  return {
    oldPsw,
    newPsw,
    confirmPsw,
    isDisable: oldPsw === '' || newPsw === '' || confirmPsw === '',
    setField,
    modifyConfirm,
  };
}
