// The typed text of a list's search mode. Each change hands its own text on 1000 ms later, whether or not
// more was typed meanwhile; a reset (the clear icon, leaving search mode, the list closing) empties the
// text and drops the hand-overs still waiting.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const SEARCH_DELAY = 1000;

export type SearchText = { text: string; change: (text: string) => void; reset: () => void };

export function useSearchText(apply: (text: string) => void): SearchText {
  const [text, setText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const applyRef = useRef(apply);
  applyRef.current = apply;

  const drop = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const change = useCallback((typed: string) => {
    setText(typed);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      applyRef.current(typed);
    }, SEARCH_DELAY);
    timers.current.add(timer);
  }, []);

  const reset = useCallback(() => {
    drop();
    setText('');
  }, [drop]);

  useEffect(() => drop, [drop]);

  return useMemo(() => ({ text, change, reset }), [text, change, reset]);
}
