import { type CompositeRateTime } from '@/api/tariffRecords';

/** One entry of the tariff history: an earlier own price set, or an ended supplier tariff. */
export interface TariffHistoryEntry {
  name: string;
  /** The own kind ("single-rate", "multi-rate", "multi-rate-extra") or the supplier tariff's. */
  identifier: string;
  start_date: string;
  end_date: string | null | undefined;
  /** The price of a single-rate set. */
  rate?: number | null;
  /** Only on own entries; a supplier entry has no such field. */
  composite_rate_times?: CompositeRateTime[];
}
