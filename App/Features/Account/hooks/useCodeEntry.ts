// A six-digit SMS code in the code field: a complete code that does not read as a number is refused and
// emptied; a complete one goes to `accept`, one at a time (a code is not sent again while it is checked).
import { useRef, useState } from 'react';

import { t } from '../../../I18n';
import { showAlert } from '../../../Platform/alert';
import { readsAsNumber, SMS_CODE_LENGTH } from '../rules/codes';

export function useCodeEntry(accept: (code: string) => Promise<unknown> | void) {
  const [code, setCode] = useState('');
  const checking = useRef(false);
  const fulfil = async (full: string) => {
    if (full.length < SMS_CODE_LENGTH || checking.current) return;
    if (!readsAsNumber(full)) {
      setCode('');
      showAlert(t('error'), t('screen.otpScreen.inputError'));
      return;
    }
    checking.current = true;
    try {
      await accept(full);
    } finally {
      checking.current = false;
    }
  };
  return { code, setCode, fulfil: (full: string) => void fulfil(full), clear: () => setCode('') };
}
