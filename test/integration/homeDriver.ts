/*
 * Runs the home hook against the real simulator on a fake clock: the app's timers (polls, waits)
 * move only when the driver moves them, the simulator's clock is skipped by the same amount, and
 * each step waits for the real HTTP answers it caused before going on.
 */
import { act } from '@testing-library/react-native';
import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/apiClient';
import { profileApi } from '@/api/profileApi';
import { type DoneToastHandle } from '@/components/DoneToast';
import { type LoadWrapperHandle } from '@/components/LoadWrapper';
import { type BannerOptions, type HomeBannerHandle } from '@/pages/HomeScreens/Home/bannerRules';
import { type HomeRecord, useHome } from '@/pages/HomeScreens/Home/useHome';
import { cloudApis } from '@/store/cloudApis';

import { renderHookWithProviders } from '../renderWithProviders';
import { loggedInStore } from '../store';
import { ownerTokens, type Store } from './harness';
import { control } from './session';

type FrameWindow = Pick<typeof globalThis, 'requestAnimationFrame' | 'cancelAnimationFrame'>;
const frames = globalThis as unknown as FrameWindow;
const held: Partial<FrameWindow> = {};

/**
 * The app's clock starts at the simulator's present (tests skip that clock ahead); only the driver
 * moves it. Frames pass in real time: the store hands answers to the screen on the next frame,
 * which must not wait for the fake clock.
 */
export async function useAppClock() {
  const { now } = await control<{ now: string }>('state');
  held.requestAnimationFrame = frames.requestAnimationFrame;
  held.cancelAnimationFrame = frames.cancelAnimationFrame;
  frames.requestAnimationFrame = (callback) =>
    setImmediate(() => callback(performance.now())) as unknown as number;
  frames.cancelAnimationFrame = (id) => clearImmediate(id as unknown as NodeJS.Immediate);
  jest.useFakeTimers({
    now: new Date(now),
    // Real I/O, frames and the driver's own waiting keep running.
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}

export function endAppClock() {
  jest.useRealTimers();
  if (held.requestAnimationFrame) frames.requestAnimationFrame = held.requestAnimationFrame;
  if (held.cancelAnimationFrame) frames.cancelAnimationFrame = held.cancelAnimationFrame;
}

export interface SentRequest {
  /** Path and query, as the cloud received them. */
  key: string;
  path: string;
  /** The app clock's time it was sent at. */
  at: number;
  /** Whether its answer equalled the previous answer to the same request. */
  unchanged?: boolean;
}

/** Records every request the app sends, and whether its answer changed since the last one. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const lastAnswer = new Map<string, string>();
  const keyOf = (config: InternalAxiosRequestConfig) => {
    const url = apiClient.getUri(config);
    const { pathname, search } = new URL(url);
    return { key: `${config.method?.toUpperCase() ?? 'GET'} ${pathname}${search}`, pathname };
  };
  const requestId = apiClient.interceptors.request.use((config) => {
    const { key, pathname } = keyOf(config);
    if (!config.isRepeat) sent.push({ key, path: pathname, at: Date.now() });
    return config;
  });
  const responseId = apiClient.interceptors.response.use((response: AxiosResponse) => {
    const { key } = keyOf(response.config);
    const body = JSON.stringify(response.data);
    const record = [...sent].reverse().find((r) => r.key === key && r.unchanged === undefined);
    if (record) record.unchanged = lastAnswer.get(key) === body;
    lastAnswer.set(key, body);
    return response;
  });
  return {
    sent,
    stop() {
      apiClient.interceptors.request.eject(requestId);
      apiClient.interceptors.response.eject(responseId);
    },
  };
}

const realTick = () => new Promise((resolve) => setImmediate(resolve));

type CacheEntries = Record<string, { status?: string } | undefined>;

/** Whether any request of the five cloud APIs is still in flight. */
const isBusy = (store: Store) => {
  const state = store.getState() as unknown as Record<
    string,
    { queries: CacheEntries; mutations: CacheEntries }
  >;
  return cloudApis.some(({ reducerPath }) => {
    const { queries, mutations } = state[reducerPath] ?? { queries: {}, mutations: {} };
    return [...Object.values(queries), ...Object.values(mutations)].some(
      (entry) => entry?.status === 'pending',
    );
  });
};

const QUIET_LIMIT_MS = 10_000;

/**
 * Waits (in real time) until no request is in flight and the reactions to the answers have run.
 * Each round is its own act, so the screen renders between rounds and sends what follows.
 */
async function quiet(store: Store) {
  const deadline = performance.now() + QUIET_LIMIT_MS;
  let calm = 0;
  while (calm < 3) {
    if (performance.now() > deadline) throw new Error('the cloud did not answer in time');
    await act(async () => {
      // Timers the answers started with no delay run; real I/O and frames get their turn.
      await jest.advanceTimersByTimeAsync(0);
      await realTick();
    });
    calm = isBusy(store) ? 0 : calm + 1;
  }
}

export interface HomeDriver {
  store: Store;
  home: () => HomeRecord;
  renders: () => number;
  /** Home records that equalled the one before them: renders nothing on screen changed for. */
  idleRenders: () => number;
  /** Every render, at the app clock's time, and whether it was one of those. */
  renderLog: { at: number; idle: boolean }[];
  banner: (BannerOptions | 'close')[];
  toasts: number[];
  /** Moves both clocks on by `ms`, in steps, waiting for every answer on the way. */
  advance: (ms: number, stepMs?: number) => Promise<void>;
  /** Runs an action of the hook (a press) and waits for what it sends. */
  press: (action: (home: HomeRecord) => unknown) => Promise<void>;
  unmount: () => void;
}

const sameRecord = (a: HomeRecord, b: HomeRecord) =>
  (Object.keys(a) as (keyof HomeRecord)[]).every((key) => Object.is(a[key], b[key]));

/** Renders the home hook logged in to the simulator, with stand-ins for the screen's handles. */
export async function driveHome(): Promise<HomeDriver> {
  const store = loggedInStore(await ownerTokens());
  const banner: (BannerOptions | 'close')[] = [];
  const toasts: number[] = [];
  const handles = {
    banner: {
      show: (options) => banner.push(options),
      close: () => banner.push('close'),
    } satisfies HomeBannerHandle,
    wrapper: { start: () => undefined, reset: () => undefined } satisfies LoadWrapperHandle,
    toast: {
      showToast: (time?: number) => toasts.push(time ?? 5000),
      closeToast: () => undefined,
    } satisfies DoneToastHandle,
  };
  let renders = 0;
  let idle = 0;
  let previous: HomeRecord | undefined;
  const renderLog: { at: number; idle: boolean }[] = [];
  const view = renderHookWithProviders(
    () => {
      renders += 1;
      const home = useHome();
      home.newBannerRef.current = handles.banner;
      home.loadWrapperRef.current = handles.wrapper;
      home.doneToastRef.current = handles.toast;
      const unchanged = previous !== undefined && sameRecord(previous, home);
      if (unchanged) idle += 1;
      renderLog.push({ at: Date.now(), idle: unchanged });
      previous = home;
      return home;
    },
    { store },
  );
  await quiet(store);

  const advance = async (ms: number, stepMs = 500) => {
    for (let done = 0; done < ms; done += stepMs) {
      const step = Math.min(stepMs, ms - done);
      await control('clock/skip', { ms: step });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step);
      });
      await quiet(store);
    }
  };

  return {
    store,
    home: () => view.result.current,
    renders: () => renders,
    idleRenders: () => idle,
    renderLog,
    banner,
    toasts,
    advance,
    press: async (action) => {
      // A press answers nothing: what an action returns (the unlock's promise) is left to it.
      act(() => {
        void action(view.result.current);
      });
      await quiet(store);
    },
    unmount: () => view.unmount(),
  };
}

/** The push token the test recorder hands out, stored on the owner's profile beforehand. */
export async function deviceTokenOnProfile() {
  const store = loggedInStore(await ownerTokens());
  await store
    .dispatch(
      profileApi.endpoints.updateProfile.initiate({ notification_tokens: ['device-token-1'] }),
    )
    .unwrap();
}

/** How often each polled request may repeat; anything else counts as a repeat within 5 s. */
const intervalOf = (key: string) => {
  if (key.includes('/status')) return 5000;
  if (key.includes('installation_session')) return 6000;
  if (key.includes('control_mode=smart-charge')) return 10000;
  return 5000;
};

export const isStatusRequest = (r: SentRequest) => r.path.endsWith('/status');
/** The latest-session query (not the paused sessions the authorisation reads). */
export const isSessionRequest = (r: SentRequest) =>
  r.path.endsWith('/installation_session') && !r.key.includes('status=paused');

/** Requests sent again with the same path and query sooner than their interval allows. */
export function duplicatesOf(sent: SentRequest[]): SentRequest[] {
  const last = new Map<string, number>();
  return sent.filter((request) => {
    const previous = last.get(request.key);
    last.set(request.key, request.at);
    return previous !== undefined && request.at - previous < intervalOf(request.key);
  });
}

export interface MinuteFigures {
  minute: number;
  status: number;
  sessions: number;
  duplicates: number;
  renders: number;
  idleRenders: number;
}

/** Counts per simulated minute from `start`, for `minutes` minutes. */
export function perMinute(
  sent: SentRequest[],
  renderLog: { at: number; idle: boolean }[],
  start: number,
  minutes: number,
): MinuteFigures[] {
  const minuteOf = (at: number) => Math.floor((at - start) / 60_000);
  const duplicates = new Set(duplicatesOf(sent));
  return Array.from({ length: minutes }, (_, minute) => {
    const inMinute = sent.filter((r) => minuteOf(r.at) === minute);
    const rendered = renderLog.filter((r) => minuteOf(r.at) === minute);
    return {
      minute,
      status: inMinute.filter(isStatusRequest).length,
      sessions: inMinute.filter(isSessionRequest).length,
      duplicates: inMinute.filter((r) => duplicates.has(r)).length,
      renders: rendered.length,
      idleRenders: rendered.filter((r) => r.idle).length,
    };
  });
}
