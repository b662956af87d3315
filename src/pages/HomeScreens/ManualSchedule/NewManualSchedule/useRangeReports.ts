import { useCallback, useMemo, useRef, useState } from 'react';

export interface RangeReporters {
  setError: (clash: boolean) => void;
  setOverlap: (clash: boolean) => void;
  setLocalError: (clash: boolean) => void;
}

type Kind = 'bound' | 'overlap' | 'local';
type Reports = Record<string, Partial<Record<Kind, boolean>>>;

/**
 * The latest clash reports of each range card, by the card's row key. Each card gets report
 * functions of its own, kept for the life of its key; a card's reports end with it, since only
 * the keys still listed count.
 */
export const useRangeReports = (rowKeys: readonly string[]) => {
  const [reports, setReports] = useState<Reports>({});
  const reporters = useRef(new Map<string, RangeReporters>());

  const record = useCallback((key: string, kind: Kind, clash: boolean) => {
    setReports((previous) =>
      (previous[key]?.[kind] ?? false) === clash
        ? previous
        : { ...previous, [key]: { ...previous[key], [kind]: clash } },
    );
  }, []);

  const reportersFor = useCallback(
    (key: string): RangeReporters => {
      let own = reporters.current.get(key);
      if (!own) {
        own = {
          setError: (clash) => record(key, 'bound', clash),
          setOverlap: (clash) => record(key, 'overlap', clash),
          setLocalError: (clash) => record(key, 'local', clash),
        };
        reporters.current.set(key, own);
      }
      return own;
    },
    [record],
  );

  const flags = useMemo(() => {
    const any = (kind: Kind) => rowKeys.some((key) => reports[key]?.[kind] === true);
    return {
      boundError: any('bound'),
      overlapError: any('overlap'),
      localOverlapError: any('local'),
    };
  }, [reports, rowKeys]);

  return { ...flags, reportersFor };
};
