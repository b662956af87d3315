import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

const clock = (seconds: number) => {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
};

/**
 * The random delay counting down. It ends the delay when it reaches zero and also when it is
 * removed or restarted, so a delay never outlives the state it was shown for.
 */
export function Countdown({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
  const [left, setLeft] = useState(seconds);
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });
  const ended = useRef(false);

  // The parent gives each countdown its own key, so new seconds start a fresh one.
  useEffect(() => {
    ended.current = false;
    const finish = () => {
      if (ended.current) return;
      ended.current = true;
      end.current();
    };
    const started = Date.now();
    const tick = setInterval(() => {
      const remaining = seconds - Math.floor((Date.now() - started) / 1000);
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(tick);
        finish();
      }
    }, 1000);
    return () => {
      clearInterval(tick);
      finish();
    };
  }, [seconds]);

  return (
    <Text size={24} color={Colors.TYPOGRAPHY_PRIMARY} {...testProps('home-countdown')}>
      {clock(left)}
    </Text>
  );
}
