/* A small cloud for the home screen's tests: one installation and charger whose answers a test
 * changes between polls, every request recorded, and the hook rendered with recorder handles. */
import { act } from '@testing-library/react-native';

import {
  type Asset,
  type ChargerCommand,
  type ChargerStatus,
  type Installation,
  type Profile,
  type Schedule,
  type Session,
} from '@/api/records';
import { cloud, type SentRequest } from './cloud/cloudServer';
import { TOKENS } from './store';
import { type MeasurementReading } from '@/api/tariffRecords';
import { type DoneToastHandle } from '@/components/DoneToast';
import { type LoadWrapperHandle } from '@/components/LoadWrapper';
import { type BannerOptions, type HomeBannerHandle } from '@/pages/HomeScreens/Home/bannerRules';
import { type HomeRecord, useHome } from '@/pages/HomeScreens/Home/useHome';
import { type RootState } from '@/store/rootReducer';
import { setupStore } from '@/store/setupStore';

import { renderHookWithProviders } from './renderWithProviders';

export const INSTALLATION_ID = 'in-1';
export const ASSET_ID = 'as-1';
export const STATUS_PATH = `asset/${ASSET_ID}/status`;

export const status = (hardware: string, network = 'available'): ChargerStatus => ({
  network_status: network,
  evses: [{ hardware_status: hardware }],
});

export const session = (fields: Partial<Session> = {}): Session => ({
  id: 'se-1',
  status: 'completed',
  started_date: '2026-01-14 10:00:00',
  active_date: '2026-01-14 10:00:30',
  paused_date: null,
  pending_date: null,
  completed_date: '2026-01-14 11:00:00',
  energy_kwh: 7.5,
  power_kw: 0,
  total_cost_lc: 150,
  total_co2_g: 2500,
  metadata: { delay_seconds: 0 },
  schedule: { control_mode: 'plug-and-charge', start_date: '2026-01-14 10:00:00', end_date: null },
  installation_controls: [],
  ...fields,
});

export interface HomeWorld {
  installation: Installation;
  asset: Asset;
  status: ChargerStatus;
  /** Answers to the latest-session query, by the status asked for. */
  active: Session[];
  completed: Session[];
  paused: Session[];
  manual: Schedule | undefined;
  automatic: Schedule | undefined;
  profile: Profile;
  readings: MeasurementReading[];
  /** Replies of the writes; a JSON body, or a status with a message. */
  command: { status: number; message?: string };
  release: { status: number; message?: string };
  unlock: { status: number; message?: string };
}

export const defaultWorld = (): HomeWorld => ({
  installation: {
    id: INSTALLATION_ID,
    name: 'Home',
    layouts: [],
    timezone: { name: 'Europe/London' },
  },
  asset: {
    id: ASSET_ID,
    name: 'Driveway',
    control_mode: 'plug-and-charge',
    authorisation_flag: 0,
    unlock_on_ev_disconnect_flag: 0,
    tariff_co2_weighting: 1,
    product_item: { serial_no: 'ZX-1001', product: { product_type: { id: 'pt-7' } } },
  },
  status: status('available'),
  active: [],
  completed: [session()],
  paused: [],
  manual: undefined,
  automatic: undefined,
  profile: {
    email: 'owner@zentavo.test',
    migrated_flag: 1,
    notification_tokens: ['device-token-1'],
  },
  readings: [],
  command: { status: 201 },
  release: { status: 200 },
  unlock: { status: 201 },
});

const reply = ({ status: code, message }: { status: number; message?: string }, body = {}) =>
  code < 300 ? cloud.json(body, code) : cloud.json(message === undefined ? {} : { message }, code);

/** Declares every route the home screen reads and writes, answering from the world. */
export function serveHome(world: HomeWorld) {
  cloud.on('GET', 'installation', () => cloud.json([world.installation]));
  cloud.on('GET', 'composite_type', () => cloud.json([{ id: 'ct-1', name: 'Grid import tariff' }]));
  cloud.on('GET', 'composite', () => cloud.json([]));
  cloud.on('GET', 'asset', () => cloud.json([world.asset]));
  cloud.on('GET', STATUS_PATH, () => cloud.json(world.status));
  cloud.on('GET', 'installation_session', ({ query }: SentRequest) => {
    if (query.status === 'paused') return cloud.json(world.paused);
    const data = query.status === 'active' ? world.active : world.completed;
    return cloud.json({ data, last_page: 1 });
  });
  cloud.on('PUT', 'installation_session/se-paused', () => reply(world.release));
  cloud.on('GET', 'schedule', ({ query }: SentRequest) => {
    const answer = query.control_mode === 'smart-charge' ? world.automatic : world.manual;
    return cloud.json(answer ? [answer] : []);
  });
  cloud.on('POST', 'schedule', ({ body }: SentRequest) => {
    const command = body as ChargerCommand;
    return reply(command.now_flag === 1 ? world.unlock : world.command);
  });
  cloud.on('GET', 'profile', () => cloud.json(world.profile));
  cloud.on('PUT', 'profile', ({ body }: SentRequest) => {
    world.profile = { ...world.profile, ...(body as Profile) };
    return cloud.json(world.profile);
  });
  cloud.on('GET', 'measurement', () =>
    cloud.json([{ identifier: 'power', readings: world.readings }]),
  );
}

/** The requests sent so far, as "METHOD path" with their query, newest last. */
export const requests = (method: string, path: string) =>
  cloud.sent.filter((r) => r.method === method && r.path === path);

export const polls = {
  status: () => requests('GET', STATUS_PATH).length,
  sessions: (status?: string) =>
    requests('GET', 'installation_session').filter(
      (r) => r.query.status !== 'paused' && (!status || r.query.status === status),
    ).length,
  automatic: () =>
    requests('GET', 'schedule').filter((r) => r.query.control_mode === 'smart-charge').length,
};

/** Stand-ins for the handles the screen attaches, recording what the hook asks of them. */
export function recorderHandles() {
  const banner: (BannerOptions | 'close')[] = [];
  const wrapper: string[] = [];
  const toasts: number[] = [];
  const handles = {
    banner: {
      show: (options) => banner.push(options),
      close: () => banner.push('close'),
    } satisfies HomeBannerHandle,
    wrapper: {
      start: () => wrapper.push('start'),
      reset: () => wrapper.push('reset'),
    } satisfies LoadWrapperHandle,
    toast: {
      showToast: (time?: number) => toasts.push(time ?? 5000),
      closeToast: () => undefined,
    } satisfies DoneToastHandle,
  };
  /** The texts the banner was last shown with, closes as "close". */
  const bannerTexts = () => banner.map((b) => (b === 'close' ? b : b.text));
  return { banner, wrapper, toasts, handles, bannerTexts };
}

/** Moves the fake clock on and lets the answers that fall due arrive. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets pending answers and the reactions they cause run, without moving the clock much. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await advance(1);
};

/** The logged-in store the home hook renders with, past the first run. */
export const homeStore = (preloadedState: Partial<RootState> = {}) =>
  setupStore({
    auth: { isLoading: false, credentials: TOKENS },
    global: { theme: 'dark', isInitial: false, is24HourFormat: true },
    ...preloadedState,
  });

export interface RenderHomeOptions {
  preloadedState?: Partial<RootState>;
  /** A store made by `homeStore` to render with, in place of a fresh one. */
  store?: ReturnType<typeof homeStore>;
}

/**
 * Renders the home hook logged in, with the handles attached and every store action and render
 * counted.
 */
export function renderHome({ preloadedState = {}, store: given }: RenderHomeOptions = {}) {
  const store = given ?? homeStore(preloadedState);
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string } | (() => unknown)) => {
    actions.push(typeof action === 'function' ? '(thunk)' : (action.type ?? ''));
    return dispatch(action as never);
  }) as typeof store.dispatch;

  const recorders = recorderHandles();
  let renders = 0;
  const view = renderHookWithProviders(
    () => {
      renders += 1;
      const home = useHome();
      home.newBannerRef.current = recorders.handles.banner;
      home.loadWrapperRef.current = recorders.handles.wrapper;
      home.doneToastRef.current = recorders.handles.toast;
      return home;
    },
    { store },
  );
  /** The app's own actions (slices), without the query cache's. */
  const appActions = () => actions.filter((type) => type !== '(thunk)' && !type.includes('Api/'));
  return {
    ...view,
    ...recorders,
    store,
    actions,
    appActions,
    renders: () => renders,
    home: (): HomeRecord => view.result.current,
    charger: () => store.getState().charger,
  };
}
