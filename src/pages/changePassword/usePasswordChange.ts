import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
const BUSY = '上次修改结果暂未确认，请稍后再试';
const TOO_LONG = '密码过长，请重新输入';

// The change-password form: three texts, the checks, request 1007 and closing after a success.
// A press while a change is on its way sends nothing, so a double press never sends two requests.
// A change without a reply may have been applied: the user is told so and the form is free again;
// the change's late reply or the next login settles it, and until then a further change is refused
// with a word saying why.
export default function usePasswordChange(close: () => void): PasswordChange {
  const [texts, setTexts] = useState({ oldPsw: '', newPsw: '', confirmPsw: '' });
  const busy = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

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

  const modifyConfirm = useCallback(() => {
    if (busy.current) return;
    const { oldPsw, newPsw, confirmPsw } = texts;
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
    const handleUnknown = () => {
      busy.current = false;
      Tip.fail(UNKNOWN);
    };
    void changeLoginPassword(newPsw, oldPsw, handleUnknown).then((outcome: PasswordOutcome) => {
      busy.current = false;
      if (outcome === 'unknown') return;
      if (outcome === 'busy') {
        Tip.fail(BUSY);
        return;
      }
      if (outcome === 'tooLong' || outcome === 'refused') {
        Tip.fail(outcome === 'tooLong' ? TOO_LONG : '登录密码错误');
        return;
      }
      busy.current = true;
      Tip.success('登录密码已修改', CLOSE_DELAY);
      if (!mounted.current) return;
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        if (mounted.current) closeRef.current();
      }, CLOSE_DELAY);
    });
  }, [texts]);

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
