/*
 * Checks how a kWh gets its price from timed bands, and which band sets and assignments the
 * simulator's API accepts. The first group calls timedPrice directly on hand-built records, so it
 * needs no server. The other groups each start a simulator of their own before their tests and
 * close it after, sending requests through its API. Composites created there stay in that
 * simulator for the rest of its group, so the tests look at the answer to each request and not at
 * how many composites exist.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from '../testRunner';

import { startTestSimulator, type TestSimulator } from '../testing';
import { fromWallTime } from '../util/time';
import { timedPrice } from './pricing';
import type { CompositeRateRecord } from './world';

/**
 * Answers arrive untyped, so each field read from one is converted or narrowed before use.
 */
type Json = Record<string, unknown>;
const ZONE = 'Europe/London';

const band = (
  type: 'peak' | 'off-peak' | 'standard',
  start: string,
  end: string,
  rate: number,
) => ({
  id: `${type}-${start}`,
  price_rate_type: type,
  start_time: start,
  end_time: end,
  rate,
});
/**
 * An open-ended set whose own rate is null: timedPrice reads nothing but the bands, so the price
 * has to come from them.
 */
const rateSet = (times: CompositeRateRecord['composite_rate_times']): CompositeRateRecord => ({
  id: 'r1',
  start_date: '2025-01-01',
  end_date: null,
  created_at: 0,
  rate: null,
  composite_rate_times: times,
});
/**
 * Epoch milliseconds for a wall-clock time in ZONE, the form timedPrice takes and turns back into
 * a minute of the day.
 */
const at = (hour: number, minute = 0) => fromWallTime(ZONE, 2025, 1, 15, hour, minute).getTime();

describe('timed prices', () => {
  it('prices a three-rate set: peak and off-peak as sent, the rest of the day standard', () => {
    const three = rateSet([
      band('peak', '16:00', '19:00', 40),
      band('off-peak', '00:00', '07:00', 8),
      band('standard', '07:00', '16:00', 25),
    ]);
    // Hour, minute and expected price. Bands include their start and exclude their end: 6:59 is
    // minute 419, still below the off-peak end of 420, while 7:00 is minute 420 and falls through
    // to the standard rate.
    const cases: [number, number, number][] = [
      [3, 0, 8],
      [6, 59, 8],
      [7, 0, 25],
      [12, 0, 25],
      [16, 0, 40],
      [18, 59, 40],
      // Outside every band sent: the standard band holds the rest of the day.
      [19, 0, 25],
      [23, 30, 25],
    ];
    for (const [hour, minute, price] of cases) {
      assert.equal(timedPrice(three, at(hour, minute), ZONE), price, `${hour}:${minute}`);
    }
  });

  it('prices a two-rate set whose off-peak band runs past midnight', () => {
    // The off-peak band starts at minute 1410 and ends at 330, so it holds minutes from 1410 on or
    // below 330. 23:45 (1425) matches the first half, 5:00 (300) the second, and 12:00 (720)
    // neither.
    const two = rateSet([
      band('peak', '05:30', '23:30', 30),
      band('off-peak', '23:30', '05:30', 7),
    ]);
    assert.equal(timedPrice(two, at(23, 45), ZONE), 7);
    assert.equal(timedPrice(two, at(5, 0), ZONE), 7);
    assert.equal(timedPrice(two, at(12, 0), ZONE), 30);
  });
});

describe('the standard band of a three-rate tariff', () => {
  let sim: TestSimulator;
  let installationId: string;
  let typeId: string;

  before(async () => {
    sim = await startTestSimulator();
    installationId = String(((await sim.api('installation')).body as Json[])[0]?.id);
    const types = (await sim.api('composite_type')).body as Json[];
    typeId = String(types.find((t) => String(t.name).includes('Grid import'))?.id);
  });
  after(() => sim.close());

  // Varies the standard band alone and returns the answer unchecked, so accepted and refused sets
  // share the same peak and off-peak bands.
  const create = (standard: [string, string]) =>
    sim.api('composite', {
      method: 'POST',
      body: {
        installation_id: installationId,
        composite_type_id: typeId,
        rate_type: 'timed',
        name: 'Three',
        composite_rates: [
          {
            start_date: '2025-01-15',
            composite_rate_times: [
              { price_rate_type: 'peak', start_time: '16:00', end_time: '19:00', rate: 40 },
              { price_rate_type: 'off-peak', start_time: '00:00', end_time: '07:00', rate: 8 },
              {
                price_rate_type: 'standard',
                start_time: standard[0],
                end_time: standard[1],
                rate: 25,
              },
            ],
          },
        ],
      },
    });

  it('is taken when it lies outside the peak and off-peak bands', async () => {
    // Each band touches its neighbours without overlapping, since ends are exclusive. An end of
    // 00:00 is minute 0, before the start, so the second band runs from 19:00 up to midnight.
    for (const standard of [
      ['07:00', '16:00'],
      ['19:00', '00:00'],
    ] as [string, string][]) {
      assert.equal((await create(standard)).status, 201, standard.join('-'));
    }
  });

  it('is refused when it reaches into the peak or off-peak band', async () => {
    // In turn: a band past midnight that covers both others, one equal to the off-peak band, one
    // sharing 06:00 to 07:00 with it, and one sharing the single minute 18:59 with the peak.
    for (const standard of [
      ['16:00', '07:00'],
      ['00:00', '07:00'],
      ['06:00', '08:00'],
      ['18:59', '19:30'],
    ] as [string, string][]) {
      const answer = await create(standard);
      assert.equal(answer.status, 400, standard.join('-'));
      // The message is matched as well, so a 400 given for some other reason does not pass.
      assert.match(String((answer.body as Json).message), /standard band must not overlap/);
    }
  });
});

describe('a rate time that starts where it ends', () => {
  let sim: TestSimulator;
  before(async () => {
    sim = await startTestSimulator();
  });
  after(() => sim.close());

  it('is refused, whatever its kind, and a three-rate set may leave out its standard band', async () => {
    const installationId = String(((await sim.api('installation')).body as Json[])[0]?.id);
    const types = (await sim.api('composite_type')).body as Json[];
    const typeId = String(types.find((t) => String(t.name).includes('Grid import'))?.id);
    const create = (bands: [string, string, string][]) =>
      sim.api('composite', {
        method: 'POST',
        body: {
          installation_id: installationId,
          composite_type_id: typeId,
          rate_type: 'timed',
          name: 'Bands',
          composite_rates: [
            {
              start_date: '2025-01-15',
              composite_rate_times: bands.map(([price_rate_type, start_time, end_time]) => ({
                price_rate_type,
                start_time,
                end_time,
                rate: 20,
              })),
            },
          ],
        },
      });
    // Equal times would make a band that holds no minute: nothing is both at or after 10:00 and
    // before 10:00. The fault sits in the peak band first, then in the standard band.
    for (const bands of [
      [
        ['peak', '10:00', '10:00'],
        ['off-peak', '00:00', '07:00'],
      ],
      [
        ['peak', '07:00', '16:00'],
        ['off-peak', '16:00', '07:00'],
        ['standard', '16:00', '16:00'],
      ],
    ] as [string, string, string][][]) {
      const answer = await create(bands);
      assert.equal(answer.status, 400, JSON.stringify(bands));
      assert.match(String((answer.body as Json).message), /must not start and end at the same/);
    }
    // The second refused set without its standard band. Peak and off-peak already fill the day, so
    // acceptance here shows that the empty band alone caused the refusal.
    const filled = await create([
      ['peak', '07:00', '16:00'],
      ['off-peak', '16:00', '07:00'],
    ]);
    assert.equal(filled.status, 201);
  });
});

describe('the tariff in force, as the test controls report it', () => {
  let sim: TestSimulator;
  before(async () => {
    sim = await startTestSimulator();
  });
  after(() => sim.close());

  it('follows an assignment: the own timed tariff first, then the supplier tariff', async () => {
    const tariff = async () => ((await sim.control('state')).body as { tariff: Json }).tariff;
    const seeded = await tariff();
    assert.equal(seeded.name, 'My Tariff');
    // No clock is set here, so either of two prices is accepted.
    assert.ok([27.69, 7.5].includes(Number(seeded.price_pence_per_kwh)));

    const installationId = String(((await sim.api('installation')).body as Json[])[0]?.id);
    const slot = (
      (await sim.api(`installation_composite?installation_id=${installationId}`)).body as Json[]
    )[0];
    const agile = ((await sim.api('composite')).body as Json[]).find(
      (c) => c.rate_type === 'external',
    );
    // The UTC day is today or yesterday in London: either way the new assignment is in force.
    const today = new Date().toISOString().slice(0, 10);
    // With no end date the item stays in force from its start. compositeInForce prefers the latest
    // start among items covering the day, so an earlier assignment need not be ended first.
    const assigned = await sim.api('installation_composite_item', {
      method: 'POST',
      body: {
        installation_composite_id: slot?.id,
        composite_id: agile?.id,
        start_date: today,
        end_date: null,
        template_values: null,
      },
    });
    assert.equal(assigned.status, 201);
    const now = await tariff();
    // Name and kind are compared but not the price, because dynamicPrice changes with the
    // half-hour.
    assert.deepEqual([now.name, now.rate_type], ['Agile Octopus', 'external']);
  });
});
