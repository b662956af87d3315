/** Look-ups and paging shared by the cloud's routes. */
import { notFound, badRequest } from '../http';
import type { AssetRecord, InstallationRecord, World } from '../world';

export interface CloudContext {
  world: World;
  /** The simulator's present moment, ms since the epoch. */
  now: number;
}

export function installationOf(world: World, id: string | undefined): InstallationRecord {
  const installation = world.installations.find((i) => i.id === id);
  if (!installation) throw notFound('Installation');
  return installation;
}

export function assetOf(world: World, id: string | undefined): AssetRecord {
  const asset = world.assets.find((a) => a.id === id);
  if (!asset) throw notFound('Asset');
  return asset;
}

export const zoneOf = (world: World, installationId?: string): string =>
  world.installations.find((i) => i.id === installationId)?.timezone.name ??
  world.installations[0]?.timezone.name ??
  'Europe/London';

export const PAGING_PARAMS = { page: 'int', per_page: 'int' } as const;

const MAX_PER_PAGE = 100;

/**
 * A bare list when neither `page` nor `per_page` is sent, else one page of it with the paging
 * fields of the cloud's paged answers (`last_page` counts pages from 1; at least 1).
 */
export function paginate<T>(items: T[], query: { page?: string; per_page?: string }): unknown {
  if (query.page === undefined && query.per_page === undefined) return items;
  const page = Number(query.page ?? 1);
  const perPage = Number(query.per_page ?? 15);
  if (perPage > MAX_PER_PAGE)
    throw badRequest(
      `The per_page parameter must not be greater than ${MAX_PER_PAGE}.`,
      'per_page',
    );
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const data = items.slice((page - 1) * perPage, page * perPage);
  return {
    current_page: page,
    data,
    from: data.length ? (page - 1) * perPage + 1 : null,
    to: data.length ? (page - 1) * perPage + data.length : null,
    per_page: perPage,
    total,
    last_page: lastPage,
  };
}
